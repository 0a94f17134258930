import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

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

/** The web build, talking to the platform at `platformUrl`. */
export function buildWeb(platformUrl) {
  step('build the web app', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_PLATFORM_URL: platformUrl,
  });
}
