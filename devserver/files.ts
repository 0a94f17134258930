import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Reply } from './reply';

export const mediaDir = path.join(__dirname, 'media');

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

/** The file at a URL path under `root`, or none when there is no such file or the path leaves the folder. */
export function fileReply(root: string, urlPath: string): Reply | undefined {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + relative));
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  if (!existsSync(file) || !statSync(file).isFile()) return undefined;
  return { status: 200, type: typeOf(file), body: readFileSync(file) };
}

/** The content type a file is served with, by its name's extension. */
export function typeOf(filename: string): string {
  return types[path.extname(filename).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The web build's answer to a GET: its file at the path, or its index.html for any other path, so the app's own
 * addresses open the app.
 */
export function webReply(webDir: string, urlPath: string): Reply | undefined {
  return fileReply(webDir, urlPath) ?? fileReply(webDir, '/index.html');
}
