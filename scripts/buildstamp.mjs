import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** What a web build is made from, besides the installed packages (which the lock file stands for). */
const sources = [
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'src',
  'assets',
];

/**
 * A fingerprint of everything a web build is made from: the sources, the lock file and the build settings (the
 * Expo variables of `env`, which the .env files join). Two builds with the same stamp are the same build.
 */
export function buildStamp(env) {
  const hash = createHash('sha256');
  const envFiles = readdirSync('.').filter((name) => name === '.env' || name.startsWith('.env.'));
  for (const file of [...sources, ...envFiles].flatMap(filesUnder).sort()) {
    hash.update(`${file}\0`).update(readFileSync(file)).update('\0');
  }
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_') || name === 'NODE_ENV' || name === 'BABEL_ENV')
    .sort(([a], [b]) => (a < b ? -1 : 1));
  hash.update(JSON.stringify(settings));
  return hash.digest('hex');
}

function filesUnder(entry) {
  if (!existsSync(entry)) return [];
  if (!statSync(entry).isDirectory()) return [entry];
  return readdirSync(entry).flatMap((name) => filesUnder(path.join(entry, name)));
}
