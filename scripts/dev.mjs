// The development loop: the local platform (its API alone) and Expo's development server pointed at it, so a change
// shows at once in the browser, in Expo Go or in a development build (fast refresh). Arguments go to `expo start`,
// as `npm run dev -- --port 8082`; HOST, PORT and EXPO_PUBLIC_PLATFORM_URL say where the platform is.
import { spawn } from 'node:child_process';

import { localHost, localPlatformUrl } from '../devserver/address.js';
import { ensureInstalled } from './steps.mjs';

const host = localHost();
const port = process.env.PORT ?? '18080';
const platformUrl = process.env.EXPO_PUBLIC_PLATFORM_URL ?? localPlatformUrl(host, port);

ensureInstalled();
console.log(`\n== the app talks to the local platform at ${platformUrl}`);
// Each runs in a process of its own, with no shell or npx between, so that a stop reaches the server itself.
const children = [
  start(['--import', 'tsx', 'devserver/cli.ts'], { HOST: host, PORT: port, WEB_DIR: '' }),
  start(['node_modules/expo/bin/cli', 'start', ...process.argv.slice(2)], { EXPO_PUBLIC_PLATFORM_URL: platformUrl }),
];

// Ctrl-C reaches both children from the terminal; a stop sent to this process alone is passed on to them.
process.on('SIGINT', () => undefined);
process.on('SIGTERM', stopAll);

let code;
function start(args, env) {
  const child = spawn(process.execPath, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // When one of the two ends, the other is of no use alone.
  child.on('exit', (status) => {
    code ??= status ?? 1;
    stopAll();
    if (children.every((each) => each.exitCode !== null || each.signalCode !== null)) process.exit(code);
  });
  return child;
}

function stopAll() {
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
}
