// The checks that need no browser, a few minutes shorter than `npm test`: types, lint and format, then the unit and
// screen tests. Arguments go to Jest, as `npm run check -- --maxWorkers=4`.
import { ensureInstalled, quickChecks } from './steps.mjs';

ensureInstalled();
quickChecks(process.argv.slice(2));
