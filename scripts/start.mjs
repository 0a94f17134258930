// Builds the web app into a folder of its own (unless it holds a build of the same sources and settings already)
// and serves it with the local platform on one address. No other build writes there, so what is served stays.
import { localHost, localPlatformUrl } from '../devserver/address.js';
import { buildWeb, ensureInstalled, step } from './steps.mjs';

const host = localHost();
const port = process.env.PORT ?? '18080';

ensureInstalled();
const webDir = buildWeb(process.env.EXPO_PUBLIC_PLATFORM_URL ?? localPlatformUrl(host, port), 'start');
step('local platform', 'npx', ['tsx', 'devserver/cli.ts'], { HOST: host, PORT: port, WEB_DIR: webDir });
