// Every check of the project, cheapest first: types, lint and format, unit and screen tests, browser roads.
import { browserRoads, ensureInstalled, step } from './steps.mjs';

ensureInstalled();
step('typecheck', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.']);
step('format', 'npx', ['prettier', '--check', '.']);
step('unit and screen tests', 'npx', ['jest', '--ci']);
browserRoads();
