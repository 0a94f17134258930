import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { localHost, localPlatformUrl } from '../devserver/address.js';
import { buildFolder } from './buildfolders.mjs';
import { buildStamp } from './buildstamp.mjs';

const require = createRequire(import.meta.url);

/** Runs one step, streaming its output; stops the whole run when it fails. */
export function step(title, command, args, env = {}) {
  console.log(`\n== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n== ${title} failed`);
    process.exit(result.status ?? 1);
  }
}

/** Installs the locked dependencies when they are missing or older than the lock file. */
export function ensureInstalled() {
  const installed = 'node_modules/.package-lock.json';
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync('package-lock.json').mtimeMs) return;
  step('install dependencies', 'npm', ['ci', '--no-audit', '--no-fund']);
}

/**
 * The web build for `purpose` (see `buildFolder`), talking to the platform at `platformUrl` (when given; otherwise
 * as the environment or the app config says). A folder that already holds a build of the same sources and settings
 * is kept as it is. It fails unless the bundle carries the addresses of this build's own settings.
 */
export function buildWeb(platformUrl, purpose) {
  const outDir = buildFolder(purpose);
  const shown = path.relative(process.cwd(), outDir);
  const env = {
    CI: '1',
    EXPO_OFFLINE: '1',
    ...(platformUrl === undefined ? {} : { EXPO_PUBLIC_PLATFORM_URL: platformUrl }),
  };
  const stampFile = path.join(outDir, '.build-stamp');
  const stamp = buildStamp({ ...process.env, ...env });
  if (
    existsSync(path.join(outDir, 'index.html')) &&
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp
  ) {
    console.log(`\n== the web build in ${shown}/ is of these sources and settings already: kept`);
  } else {
    rmSync(stampFile, { force: true });
    step(
      `build the web app into ${shown}/`,
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
      env,
    );
  }
  const missing = settingsMissingFrom(outDir, { ...process.env, ...env });
  if (missing.length > 0) {
    console.error(`\n== the web build does not carry its own settings: ${missing.join(', ')}`);
    process.exit(1);
  }
  writeFileSync(stampFile, stamp);
  return outDir;
}

/** The app's settings (as `env` makes them) that the web bundle in `outDir` does not hold. */
function settingsMissingFrom(outDir, env) {
  const saved = process.env;
  process.env = env;
  let extra;
  try {
    extra = require('expo/config').getConfig(process.cwd(), { skipSDKVersionRequirement: true, isPublicConfig: true })
      .exp.extra;
  } finally {
    process.env = saved;
  }
  const scripts = path.join(outDir, '_expo', 'static', 'js', 'web');
  const bundle = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
  // The config is inlined as an object, or as the text of one.
  const held = (entry) => [entry, JSON.stringify(entry).slice(1, -1)].some((form) => bundle.includes(form));
  return Object.entries(extra)
    .filter(([name, value]) => typeof value === 'string' && !held(JSON.stringify({ [name]: value }).slice(1, -1)))
    .map(([name, value]) => `${name} ${value}`);
}

/** The typecheck, lint and format checks, then the unit and screen tests (Jest, given `jestArgs`). */
export function quickChecks(jestArgs = []) {
  step('typecheck', 'npx', ['tsc', '--noEmit']);
  step('lint', 'npx', ['eslint', '.']);
  step('format', 'npx', ['prettier', '--check', '.']);
  step('unit and screen tests', 'npx', ['jest', '--ci', ...jestArgs]);
}

/**
 * The web build for the browser roads' address (`HOST` and `E2E_PORT`), then the roads: all of them, or those whose
 * file names hold `only`.
 */
export function browserRoads(only) {
  const port = process.env.E2E_PORT ?? '18090';
  const webDir = buildWeb(localPlatformUrl(localHost(), port), 'e2e');
  step('browser roads', 'npx', ['tsx', 'e2e/run.ts', ...(only ? [only] : [])], { E2E_PORT: port, WEB_DIR: webDir });
}
