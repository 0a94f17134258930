// One screenshot of every screen, from a web build of its own, into e2e/gallery/; with --readme, the README's few
// are rewritten in docs/screens/ too.
import { localHost, localPlatformUrl } from '../devserver/address.js';
import { buildWeb, ensureInstalled, step } from './steps.mjs';

const port = process.env.E2E_PORT ?? '18090';

ensureInstalled();
const webDir = buildWeb(localPlatformUrl(localHost(), port), 'gallery');
step('screenshot gallery', 'npx', ['tsx', 'e2e/gallery.ts', ...process.argv.slice(2)], {
  E2E_PORT: port,
  WEB_DIR: webDir,
});
