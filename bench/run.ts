/*
 * Builds the web app and two bare apps in a temporary folder and prints their script sizes, then
 * serves the app's build from the local platform and measures it in one browser: the first load,
 * then the chosen lists at two lengths. The builds come before the platform starts because it
 * serves the built folder, and the app is built with the platform's address, so both take the same
 * port. Repeated openings of a list are reduced to medians before they are printed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { createPlatform, testAccounts, type Platform } from '../devserver';
import { launchBrowser, phonePage } from '../e2e/browser';
import { buildApp, buildBareApp, javascriptSize, type BundleSize } from './bundle';
import { listCases, WAIT_MS } from './cases';
import { measureList, type ListFigures } from './measure';

/*
 * Figures of the app's cost, printed, never judged: the web bundle beside a bare app's, the first load's bytes, and
 * each list opened in Chromium with few and with many rows. Settings (environment):
 *   BENCH_PORT  the local platform's port (18095)      BENCH_ROWS  the list lengths compared ("50,5000")
 *   BENCH_RUNS  openings of each list, medians shown (3) BENCH_ONLY  measure only the lists whose name holds this
 */
const port = Number(process.env.BENCH_PORT ?? 18095);
/**
 * Only the first two numbers are used: "50,5000" gives `few` = 50 and `many` = 5000.
 */
const [few, many] = (process.env.BENCH_ROWS ?? '50,5000').split(',').map(Number) as [number, number];
/**
 * At least one run is needed, because `medians` reads the request list of the first opening.
 */
const runs = Number(process.env.BENCH_RUNS ?? 3);
const only = process.env.BENCH_ONLY;

async function main() {
  const root = path.resolve(__dirname, '..');
  const work = mkdtempSync(path.join(tmpdir(), 'zavrik-bench-'));
  // Declared outside the `try` so that the `finally` can close whichever of the two had started
  // when a step failed.
  let platform: Platform | undefined;
  let browser: Browser | undefined;
  try {
    const url = `http://127.0.0.1:${port}/`;
    console.log('Building the app and a bare app with the same navigation…');
    const appDir = path.join(work, 'app');
    buildApp(root, appDir, url);
    const bare = buildBareApp(root, path.join(work, 'bare'), false);
    const bareAsOurs = buildBareApp(root, path.join(work, 'bare-as-ours'), true);
    printBundles(javascriptSize(appDir), javascriptSize(bare), javascriptSize(bareAsOurs));

    platform = await createPlatform({ port, webDir: appDir });
    browser = await launchBrowser();
    await printFirstLoad(browser, platform);

    // An unset or empty BENCH_ONLY keeps the whole list; otherwise the match is case-sensitive.
    const cases = listCases.filter((listCase) => !only || listCase.name.includes(only));
    for (const listCase of cases) {
      const figures = [];
      for (const rows of [few, many]) {
        const openings: ListFigures[] = [];
        // One at a time: each opening resets the shared platform and reads its request log, so two
        // at once would mix their figures.
        for (let run = 0; run < runs; run += 1) openings.push(await measureList(browser, platform, listCase, rows));
        figures.push(medians(openings));
      }
      printList(listCase.name, figures[0]!, figures[1]!);
    }
  } finally {
    await browser?.close();
    await platform?.close();
    // The folder goes last, since the platform serves the app from it until closed.
    rmSync(work, { recursive: true, force: true });
  }
}

function printBundles(app: BundleSize, bare: BundleSize, bareAsOurs: BundleSize) {
  const line = (name: string, size: BundleSize) =>
    `  ${name.padEnd(36)} ${kB(size.bytes).padStart(10)} ${kB(size.gzipped).padStart(10)}  (${size.files} file)`;
  // Above 1 the app is the heavier: 900 kB against 600 kB gives "1.50".
  const ratio = (other: BundleSize) => (app.gzipped / other.gzipped).toFixed(2);
  console.log(`\n${'Web JavaScript'.padEnd(38)} ${'bytes'.padStart(10)} ${'gzipped'.padStart(10)}`);
  console.log(line('app', app));
  console.log(line('bare app, Expo defaults', bare));
  console.log(line('bare app, built as the app is', bareAsOurs));
  console.log(`  app / bare app, gzipped: ${ratio(bare)} (built alike: ${ratio(bareAsOurs)})`);
}

/** Every byte the browser fetches until a signed-in user's home tab shows its listings, by kind. */
async function printFirstLoad(browser: Browser, platform: Platform) {
  platform.reset();
  const { page } = await phonePage(browser);
  const byKind = new Map<string, number>();
  // Listening starts before `goto`, so the page itself and its earliest scripts are counted too.
  page.on('requestfinished', (request) => {
    void request.sizes().then((sizes) => {
      const kind = request.resourceType();
      byKind.set(kind, (byKind.get(kind) ?? 0) + sizes.responseBodySize + sizes.responseHeadersSize);
    });
  });
  // The token has to be in storage before the app's own scripts run, hence an init script instead
  // of a write after loading.
  await page.context().addInitScript((token) => localStorage.setItem('token', token), testAccounts.ana.token);
  await page.goto(platform.url);
  await page.getByRole('button', { name: 'COMPRAR', exact: true }).first().waitFor({ timeout: WAIT_MS });
  // Images and other requests may still be under way when the first button appears.
  await page.waitForLoadState('networkidle');
  await page.context().close();
  const total = [...byKind.values()].reduce((sum, bytes) => sum + bytes, 0);
  const kinds = [...byKind].sort((a, b) => b[1] - a[1]).map(([kind, bytes]) => `${kind} ${kB(bytes)}`);
  console.log(`\nFirst load, to the home tab's listings: ${kB(total)} (${kinds.join(', ')})`);
}

function printList(name: string, small: ListFigures, large: ListFigures) {
  const row = (rows: number, figures: ListFigures) =>
    `  ${String(rows).padStart(5)} rows: first row ${ms(figures.firstRowMs)}` +
    ` (reply received in ${ms(figures.replyMs)}, then ${ms(figures.afterReplyMs)}),` +
    ` longest task ${ms(figures.longestTaskMs)},` +
    ` heap ${mB(figures.heapBytes)}, ${figures.domNodes} DOM nodes`;
  // Many rows over few. A divisor below 1 is raised to 1, so a longest task of 0 ms with few rows
  // and 120 ms with many gives "120.00", not "Infinity".
  const ratio = (key: keyof Omit<ListFigures, 'requests'>) => (large[key] / Math.max(small[key], 1)).toFixed(2);
  console.log(`\n${name}`);
  console.log(row(few, small));
  console.log(row(many, large));
  console.log(
    `  ${many}/${few}: first row ${ratio('firstRowMs')} (after the reply ${ratio('afterReplyMs')}), heap ${ratio('heapBytes')}, DOM nodes ${ratio('domNodes')},` +
      ` longest task ${ratio('longestTaskMs')}`,
  );
  console.log(`  requests on opening: ${small.requests.join('; ') || 'none'}`);
}

/**
 * Sorts its argument in place, so callers pass fresh arrays from `map`. Of 30, 10 and 20 it takes
 * index 1, which is 20; an even count gives the upper of the middle two.
 */
const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * Each figure's median is taken on its own, so the result can combine figures from different
 * openings.
 */
function medians(openings: ListFigures[]): ListFigures {
  return {
    firstRowMs: median(openings.map((figures) => figures.firstRowMs)),
    replyMs: median(openings.map((figures) => figures.replyMs)),
    afterReplyMs: median(openings.map((figures) => figures.afterReplyMs)),
    longestTaskMs: median(openings.map((figures) => figures.longestTaskMs)),
    heapBytes: median(openings.map((figures) => figures.heapBytes)),
    domNodes: median(openings.map((figures) => figures.domNodes)),
    requests: openings[0]!.requests,
  };
}

/**
 * Units are decimal: 1536 bytes print as "1.5 kB".
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const mB = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const ms = (value: number) => `${Math.round(value)} ms`;

// The cleanup in `main` has run before an error arrives here, so exiting does not cut it short.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
