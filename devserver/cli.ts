import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildFolder } from '../scripts/buildfolders.mjs';
import { localHost } from './address';
import { createPlatform } from './index';

/** Serves the local platform, and the web build when there is one, until stopped. */
async function main() {
  const port = Number(process.env.PORT ?? 18080);
  const host = localHost();
  // WEB_DIR names the web build to serve; an empty one serves none (the development server serves the app then).
  // Without it, the build `npm start` made last, when there is one.
  const startBuild = buildFolder('start');
  const webDir =
    process.env.WEB_DIR === ''
      ? undefined
      : (process.env.WEB_DIR ?? (existsSync(path.join(startBuild, 'index.html')) ? startBuild : undefined));
  // LIST_ROWS=5000 LIST_KEYS=fProposals,rViews serves those lists that long, to try the app with long lists.
  const rows = Number(process.env.LIST_ROWS ?? 0);
  const keys = (process.env.LIST_KEYS ?? '').split(',').filter((key: string) => key !== '');
  const listScale = rows > 0 && keys.length > 0 ? { rows, keys } : undefined;
  // TEXT_LENGTH=100000 TEXT_KEYS=title,description makes those texts that long, to try the app with long texts.
  const length = Number(process.env.TEXT_LENGTH ?? 0);
  const textKeys = (process.env.TEXT_KEYS ?? '').split(',').filter((key: string) => key !== '');
  const textScale = length > 0 && textKeys.length > 0 ? { length, keys: textKeys } : undefined;
  const platform = await createPlatform({ port, host, webDir, listScale, textScale });
  console.log(`Zavrik local platform at ${platform.url}`);
  if (listScale) console.log(`Lists ${keys.join(', ')} hold ${rows} rows.`);
  if (textScale) console.log(`Texts ${textKeys.join(', ')} are ${length} characters long.`);
  console.log(webDir ? `Serving the web app from ${path.resolve(webDir)}` : 'No web build to serve (API only).');
  const stop = () => void platform.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
