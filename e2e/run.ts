import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { createPlatform, testAccounts } from '../devserver';
import { localHost } from '../devserver/address';
import { buildFolder } from '../scripts/buildfolders.mjs';
import { launchBrowser, phonePage, watchLinks } from './browser';
import { leaksIn, secretsOf } from './leaks';
import type { Road } from './road';

/**
 * Runs every road of e2e/roads against the roads' own web build (or WEB_DIR's), served with the local platform on
 * HOST and E2E_PORT.
 */
async function main() {
  const root = path.resolve(__dirname, '..');
  const screenshots = path.join(root, 'e2e', 'screenshots');
  mkdirSync(screenshots, { recursive: true });
  const port = Number(process.env.E2E_PORT ?? 18080);
  const platform = await createPlatform({ port, host: localHost(), webDir: process.env.WEB_DIR ?? buildFolder('e2e') });
  const browser = await launchBrowser();
  const allowed = allowedBases(platform.url);
  const only = process.argv[2];
  const files = readdirSync(path.join(__dirname, 'roads'))
    .filter((file) => file.endsWith('.road.ts') && (!only || file.includes(only)))
    .sort();
  let failed = 0;
  try {
    for (const file of files) {
      platform.reset();
      const road: Road = (await import(path.join(__dirname, 'roads', file))).default;
      const { page, errors, outflow } = await phonePage(browser);
      await watchLinks(page, outflow);
      const shot = (name: string) => page.screenshot({ path: path.join(screenshots, `${name}.png`) });
      try {
        await road({ page, url: platform.url, platform, shot });
        if (errors.length > 0) throw errors[0];
        const secrets = secretsOf(platform.requests, outflow.requests, Object.values(testAccounts));
        const leaks = leaksIn(outflow, secrets, allowed);
        if (leaks.length > 0) throw new Error(`the road let out what it must not:\n${leaks.join('\n')}`);
        console.log(`ok    ${file}`);
      } catch (error) {
        failed += 1;
        await shot(`FAILED-${path.basename(file, '.road.ts')}`).catch(() => undefined);
        console.log(`FAIL  ${file}\n${error instanceof Error ? error.stack : String(error)}`);
      } finally {
        await page.context().close();
      }
    }
  } finally {
    await browser.close();
    await platform.close();
  }
  console.log(`${files.length - failed}/${files.length} browser roads passed`);
  process.exit(failed > 0 ? 1 : 0);
}

/** Where the web build may send requests: the platform and the two look-up services, as the build was told. */
function allowedBases(platformUrl: string): string[] {
  const base = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);
  return [platformUrl, base(process.env.EXPO_PUBLIC_CEP_URL), base(process.env.EXPO_PUBLIC_GEO_URL)].filter(
    (value): value is string => value !== undefined,
  );
}

void main();
