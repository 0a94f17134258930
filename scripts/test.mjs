// Every check of the project, cheapest first: types, lint and format, unit and screen tests, browser roads, and the
// development loop's console (on its own PORT and METRO_PORT, which the roads' E2E_PORT leaves alone).
import { browserRoads, ensureInstalled, step } from './steps.mjs';

ensureInstalled();
step('typecheck', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.']);
step('format', 'npx', ['prettier', '--check', '.']);
step('unit and screen tests', 'npx', ['jest', '--ci']);
browserRoads();
step('development build console', 'npx', ['tsx', 'e2e/devconsole.ts']);
