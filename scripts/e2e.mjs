// The browser roads alone, against a fresh web build: `npm run e2e`, or `npm run e2e -- purchase` for the roads
// whose file names hold "purchase".
import { browserRoads, ensureInstalled } from './steps.mjs';

ensureInstalled();
browserRoads(process.argv[2]);
