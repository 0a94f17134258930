import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const stampModule = path.join(__dirname, 'buildstamp.mjs');
let project: string;

beforeEach(() => {
  project = mkdtempSync(path.join(tmpdir(), 'zavrik-stamp-'));
  mkdirSync(path.join(project, 'src', 'screen'), { recursive: true });
  write('src/screen/home.tsx', 'export const title = "Início";');
  write('package-lock.json', '{"lockfileVersion":3}');
  write('.env', 'EXPO_UNSTABLE_TREE_SHAKING=1');
});
afterEach(() => rmSync(project, { recursive: true, force: true }));

function write(file: string, text: string) {
  writeFileSync(path.join(project, file), text);
}

/** The stamp of the project's build, as `npm start` takes it with this environment. */
function stamp(env: Record<string, string> = {}): string {
  // Only what is given: the stamp must not depend on the shell it runs in.
  const onlyThese: Record<string, string | undefined> = { PATH: process.env.PATH, ...env };
  const script = `import { buildStamp } from ${JSON.stringify(stampModule)}; process.stdout.write(buildStamp(process.env));`;
  return execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: project,
    env: onlyThese as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
}

test('the same sources and settings give the same stamp, whatever else the environment holds', () => {
  const first = stamp({ EXPO_PUBLIC_PLATFORM_URL: 'http://127.0.0.1:18080/' });
  expect(stamp({ EXPO_PUBLIC_PLATFORM_URL: 'http://127.0.0.1:18080/', E2E_PORT: '18090', TERM: 'xterm' })).toBe(first);
});

test.each([
  ['a source', () => write('src/screen/home.tsx', 'export const title = "Home";')],
  ['a new source', () => write('src/screen/cart.tsx', 'export {};')],
  ['the lock file', () => write('package-lock.json', '{"lockfileVersion":3,"packages":{}}')],
  ['a .env file', () => write('.env.local', 'EXPO_PUBLIC_GEO_URL=https://geo.example.com/')],
  ['the app config', () => write('app.config.ts', 'export default {};')],
])('a change of %s gives another stamp', (_, change) => {
  const before = stamp();
  change();
  expect(stamp()).not.toBe(before);
});

test.each([
  ['the platform address', { EXPO_PUBLIC_PLATFORM_URL: 'http://10.0.2.2:18080/' }],
  ['a bundler setting', { EXPO_UNSTABLE_TREE_SHAKING: '0' }],
  ['the build mode', { NODE_ENV: 'development' }],
])('another %s gives another stamp', (_, env) => {
  expect(stamp(env)).not.toBe(stamp());
});
