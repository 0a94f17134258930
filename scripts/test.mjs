// Every check of the project, cheapest first: types, lint and format, unit and screen tests, browser roads, and the
// development loop's console (on its own PORT and METRO_PORT, which the roads' E2E_PORT leaves alone).
import { browserRoads, ensureInstalled, quickChecks, step } from './steps.mjs';

ensureInstalled();
quickChecks();
browserRoads();
step('development build console', 'npx', ['tsx', 'e2e/devconsole.ts']);
