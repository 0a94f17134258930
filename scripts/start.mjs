// Builds the web app and serves it with the local platform on one address.
import { buildWeb, ensureInstalled, step } from './steps.mjs';

const host = process.env.HOST ?? '127.0.0.1';
const port = process.env.PORT ?? '18080';

ensureInstalled();
buildWeb(process.env.EXPO_PUBLIC_PLATFORM_URL ?? `http://${host}:${port}/`);
step('local platform', 'npx', ['tsx', 'devserver/cli.ts'], { HOST: host, PORT: port, WEB_DIR: 'dist' });
