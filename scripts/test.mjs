// Every check of the project, cheapest first: types, lint and format, unit and screen tests, browser roads.
import { buildWeb, ensureInstalled, step } from './steps.mjs';

const e2ePort = process.env.E2E_PORT ?? '18090';

ensureInstalled();
step('typecheck', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.']);
step('format', 'npx', ['prettier', '--check', '.']);
step('unit and screen tests', 'npx', ['jest', '--ci']);
buildWeb(`http://127.0.0.1:${e2ePort}/`);
step('browser roads', 'npx', ['tsx', 'e2e/run.ts'], { E2E_PORT: e2ePort });
