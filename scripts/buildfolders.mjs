import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The folder a web build goes into, by what it is for, so that no build overwrites another: dist/ is the app that
 * `npm start` serves and `npm run build:web` makes; the browser roads, the gallery and the bench each build into a
 * folder of their own, and a running `npm start` keeps serving its own app while they run.
 *
 * @param {'app' | 'e2e' | 'gallery' | 'bench'} purpose
 * @returns {string} the folder's absolute path
 */
export function buildFolder(purpose) {
  return path.join(root, purpose === 'app' ? 'dist' : `dist-${purpose}`);
}
