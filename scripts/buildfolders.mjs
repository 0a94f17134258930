import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The folder a web build goes into, by what it is for, so that no build overwrites another: dist/ is the build to
 * deploy, that `npm run build:web` makes (and Expo's own `expo export` writes by default); `npm start`, the browser
 * roads, the gallery and the bench each build into a folder of their own, so a running `npm start` keeps serving its
 * own app whatever else is built meanwhile.
 *
 * @param {'deploy' | 'start' | 'e2e' | 'gallery' | 'bench'} purpose
 * @returns {string} the folder's absolute path
 */
export function buildFolder(purpose) {
  return path.join(root, purpose === 'deploy' ? 'dist' : `dist-${purpose}`);
}
