/*
 * Compares the app's JavaScript size with two bare builds, then serves the app's build from a
 * local platform and measures it in a browser. The work runs as one sequence: builds, sizes, floor
 * page, platform, browser, first load, list openings, long texts. One platform and one browser are
 * shared by the measurements, which are awaited one after another so that none competes with the
 * next for the machine. Repeated openings are reduced to medians before the print functions see
 * them.
 */
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { createPlatform, testAccounts, type Platform } from '../devserver';
import { localHost, localPlatformUrl } from '../devserver/address';
import { launchBrowser, phonePage } from '../e2e/browser';
import { buildFolder } from '../scripts/buildfolders.mjs';
import { buildApp, buildBareApp, javascriptSize, type BundleSize } from './bundle';
import { listCases, WAIT_MS, type ListCase } from './cases';
import { writeFloorPage } from './floor';
import { longTextCases, longTexts } from './longtexts';
import { measureFloor, measureList, weighScreen, type ListFigures, type ScreenWeight } from './measure';

/*
 * Figures of the app's cost, printed, never judged: the web bundle beside a bare app's, the first load's bytes, and
 * each list opened in Chromium with few and with many rows, beside its floor page. Settings (environment):
 *   BENCH_PORT  the local platform's port (18095), on HOST (127.0.0.1)
 *   BENCH_ROWS  the list lengths compared ("50,5000")
 *   BENCH_RUNS  openings of each list, medians shown (3) BENCH_ONLY  measure only the lists whose name holds this
 *   BENCH_KEEP_BUILD=1  measure the builds the last run left instead of building again
 */
const port = Number(process.env.BENCH_PORT ?? 18095);
/**
 * Only the first two numbers are used: "50,5000" gives few = 50 and many = 5000. The growth
 * figures divide the second length's results by the first's, so the shorter length belongs first.
 */
const [few, many] = (process.env.BENCH_ROWS ?? '50,5000').split(',').map(Number) as [number, number];
const runs = Number(process.env.BENCH_RUNS ?? 3);
/**
 * Matched as a case-sensitive substring against both the list cases and the long-text cases; unset
 * or empty selects all of them.
 */
const only = process.env.BENCH_ONLY;
const keepBuild = process.env.BENCH_KEEP_BUILD === '1';

/** The folder the bench builds into, of its own so it never replaces another build. */
const BUILD_DIR = buildFolder('bench');

/** One list at one length: the app's figures and its floor's, medians of the same runs. */
type Sized = { rows: number; app: ListFigures; floor: ListFigures };

async function main() {
  const root = path.resolve(__dirname, '..');
  const appDir = path.join(BUILD_DIR, 'app');
  const bareDirs = [path.join(BUILD_DIR, 'bare'), path.join(BUILD_DIR, 'bare-as-ours')] as const;
  let platform: Platform | undefined;
  let browser: Browser | undefined;
  try {
    const host = localHost();
    // Keeping a build needs one to exist: without the app's index.html, all three are built even
    // when BENCH_KEEP_BUILD is 1.
    if (!keepBuild || !existsSync(path.join(appDir, 'index.html'))) {
      console.log('Building the app and a bare app with the same navigation…');
      rmSync(BUILD_DIR, { recursive: true, force: true });
      // The platform's address goes into the build, so a kept build must be measured with the same
      // HOST and BENCH_PORT it was built for.
      buildApp(root, appDir, localPlatformUrl(host, port));
      buildBareApp(root, bareDirs[0], false);
      buildBareApp(root, bareDirs[1], true);
    }
    const bareBuild = (dir: string) => path.join(dir, 'dist');
    printBundles(
      javascriptSize(appDir),
      javascriptSize(bareBuild(bareDirs[0])),
      javascriptSize(bareBuild(bareDirs[1])),
    );
    // Written into the folder the platform serves, and on every run, so a kept build gets its
    // floor page too. It must come before the first measureFloor.
    writeFloorPage(appDir);

    platform = await createPlatform({ port, host, webDir: appDir });
    browser = await launchBrowser();
    await printFirstLoad(browser, platform);

    const cases = listCases.filter((listCase) => !only || listCase.name.includes(only));
    const measured: [string, Sized, Sized][] = [];
    for (const listCase of cases) {
      // Array elements are evaluated in order, so the openings at the short length finish before
      // those at the long one begin.
      const [small, large] = [
        await sized(browser, platform, listCase, few),
        await sized(browser, platform, listCase, many),
      ];
      // Printed as soon as it is measured, so a long run shows progress and a later failure does
      // not lose it; the table against the floors needs every list and waits.
      printList(listCase.name, small, large);
      measured.push([listCase.name, small, large]);
    }
    printAgainstFloors(measured);

    const weighed = longTextCases.filter((listCase) => !only || listCase.name.includes(only));
    if (weighed.length > 0)
      console.log(`\nLong texts: ${longTexts.keys.join(', ')} ${longTexts.length} characters long, lists as seeded`);
    for (const listCase of weighed) {
      // Passing undefined leaves the texts as seeded, which gives the baseline the long texts are
      // compared with.
      const ordinary = await weighRuns(browser, platform, listCase, undefined);
      const long = await weighRuns(browser, platform, listCase, longTexts);
      printWeights(listCase.name, ordinary, long);
    }
  } finally {
    // Either may still be undefined when a build or a start failed. The browser closes first,
    // while the platform its pages talk to is still up.
    await browser?.close();
    await platform?.close();
  }
}

/** The list opened `runs` times at `rows` rows, each opening followed by its floor page's. */
async function sized(browser: Browser, platform: Platform, listCase: ListCase, rows: number): Promise<Sized> {
  const app: ListFigures[] = [];
  const floor: ListFigures[] = [];
  // App and floor alternate within a run, so a machine that slows down over time affects both
  // sides alike. The floor is given what the app's opening just returned for it.
  for (let run = 0; run < runs; run += 1) {
    const opening = await measureList(browser, platform, listCase, rows);
    app.push(opening.figures);
    floor.push(await measureFloor(browser, platform, listCase, rows, opening.floor));
  }
  return { rows, app: medians(app), floor: medians(floor) };
}

async function weighRuns(
  browser: Browser,
  platform: Platform,
  listCase: ListCase,
  texts: typeof longTexts | undefined,
): Promise<ScreenWeight> {
  const weights: ScreenWeight[] = [];
  for (let run = 0; run < runs; run += 1) weights.push(await weighScreen(browser, platform, listCase, texts));
  return {
    longestTaskMs: median(weights.map((weight) => weight.longestTaskMs)),
    heapBytes: median(weights.map((weight) => weight.heapBytes)),
  };
}

function printBundles(app: BundleSize, bare: BundleSize, bareAsOurs: BundleSize) {
  const line = (name: string, size: BundleSize) =>
    `  ${name.padEnd(36)} ${kB(size.bytes).padStart(10)} ${kB(size.gzipped).padStart(10)}  (${size.files} file)`;
  // Above 1 means the app is larger: 600 kB against 400 kB gzipped prints 1.50.
  const ratio = (other: BundleSize) => (app.gzipped / other.gzipped).toFixed(2);
  console.log(`\n${'Web JavaScript'.padEnd(38)} ${'bytes'.padStart(10)} ${'gzipped'.padStart(10)}`);
  console.log(line('app', app));
  console.log(line('bare app, Expo defaults', bare));
  console.log(line('bare app, built as the app is', bareAsOurs));
  console.log(`  app / bare app, gzipped: ${ratio(bare)} (built alike: ${ratio(bareAsOurs)})`);
}

/** Every byte the browser fetches until a signed-in user's home tab shows its listings, by kind. */
async function printFirstLoad(browser: Browser, platform: Platform) {
  // Starts from the platform's initial state, so the listings fetched do not depend on earlier
  // use.
  platform.reset();
  const { page } = await phonePage(browser);
  const byKind = new Map<string, number>();
  // Attached before the page navigates, so the first document is counted too. Sizes are of the
  // body as transferred, compressed where it was, plus the response headers.
  page.on('requestfinished', (request) => {
    void request.sizes().then((sizes) => {
      const kind = request.resourceType();
      byKind.set(kind, (byKind.get(kind) ?? 0) + sizes.responseBodySize + sizes.responseHeadersSize);
    });
  });
  // Runs before the page's own scripts, so the app finds the token at startup. The function
  // executes in the browser and cannot see this module's variables, hence the token passed as an
  // argument.
  await page.context().addInitScript((token) => localStorage.setItem('token', token), testAccounts.ana.token);
  await page.goto(platform.url);
  await page.getByRole('button', { name: 'COMPRAR', exact: true }).first().waitFor({ timeout: WAIT_MS });
  // The first button only proves that listings are shown; waiting for the network to go quiet lets
  // requests still under way be counted.
  await page.waitForLoadState('networkidle');
  await page.context().close();
  const total = [...byKind.values()].reduce((sum, bytes) => sum + bytes, 0);
  const kinds = [...byKind].sort((a, b) => b[1] - a[1]).map(([kind, bytes]) => `${kind} ${kB(bytes)}`);
  console.log(`\nFirst load, to the home tab's listings: ${kB(total)} (${kinds.join(', ')})`);
}

function printList(name: string, small: Sized, large: Sized) {
  const row = ({ rows, app, floor }: Sized) =>
    `  ${String(rows).padStart(5)} rows: first row ${ms(app.firstRowMs)}` +
    ` (reply received in ${ms(app.replyMs)}, then ${ms(app.afterReplyMs)}),` +
    ` floor ${ms(floor.firstRowMs)} (reply ${ms(floor.replyMs)}):` +
    ` app − floor ${signed(app.firstRowMs - floor.firstRowMs)}, app ÷ floor ${ratio(app.firstRowMs, floor.firstRowMs)};` +
    ` longest task ${ms(app.longestTaskMs)}, heap ${mB(app.heapBytes)}, ${app.domNodes} DOM nodes`;
  // Growth from the short list to the long one: 200 ms becoming 900 ms gives 4.50. The requests
  // are left out because they are texts, not a number.
  const grown = (key: keyof Omit<ListFigures, 'requests'>) => ratio(large.app[key], small.app[key]);
  console.log(`\n${name}`);
  console.log(row(small));
  console.log(row(large));
  console.log(
    `  ${many}/${few}: first row ${grown('firstRowMs')} (after the reply ${grown('afterReplyMs')}), heap ${grown('heapBytes')},` +
      ` DOM nodes ${grown('domNodes')}, longest task ${grown('longestTaskMs')}`,
  );
  console.log(`  requests on opening: ${small.app.requests.join('; ') || 'none'}`);
}

/** Every list's time to its first row against its floor's, at both lengths, as one table. */
function printAgainstFloors(measured: [string, Sized, Sized][]) {
  const both = (a: string, b: string) => `${a} / ${b}`.padStart(15);
  console.log(`\nFirst row against the floor (ms, ${few} / ${many} rows)`);
  console.log(
    `  ${'list'.padEnd(46)} ${'app'.padStart(15)} ${'floor'.padStart(15)} ${'app − floor'.padStart(15)} ${`÷ at ${many}`.padStart(9)}`,
  );
  for (const [name, small, large] of measured) {
    const time = (sized: Sized, side: 'app' | 'floor') => String(Math.round(sized[side].firstRowMs));
    // The unit is dropped because the table's heading already states it: 320 ms against a floor of
    // 200 ms shows as +120.
    const over = (sized: Sized) => signed(sized.app.firstRowMs - sized.floor.firstRowMs).replace(' ms', '');
    console.log(
      `  ${name.padEnd(46)} ${both(time(small, 'app'), time(large, 'app'))} ${both(time(small, 'floor'), time(large, 'floor'))}` +
        ` ${both(over(small), over(large))} ${ratio(large.app.firstRowMs, large.floor.firstRowMs).padStart(9)}`,
    );
  }
}

function printWeights(name: string, ordinary: ScreenWeight, long: ScreenWeight) {
  const figures = (weight: ScreenWeight) => `longest task ${ms(weight.longestTaskMs)}, heap ${mB(weight.heapBytes)}`;
  console.log(`  ${name}`);
  console.log(`    ordinary texts: ${figures(ordinary)}`);
  console.log(`    long texts:     ${figures(long)} (heap ${ratio(long.heapBytes, ordinary.heapBytes)}×)`);
}

/**
 * Sorts the array it is given, so callers pass a fresh one. With an even count it takes the upper
 * middle value: 10, 20, 30, 40 gives 30.
 */
const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * Each figure's median is taken on its own and may come from a different opening, so the reply
 * time and the time after it need not add up to the first row's. Requests cannot be averaged and
 * come from the first opening.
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

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const mB = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * The sign is written separately from the rounded size, so a gain is marked with "+" as well: 12.6
 * gives "+13 ms" and -12.6 gives "−13 ms".
 */
const signed = (value: number) => `${value >= 0 ? '+' : '−'}${Math.abs(Math.round(value))} ms`;
/**
 * A base below 1 counts as 1, so a longest task of 0 ms does not divide by zero: 120 over 0 prints
 * 120.00.
 */
const ratio = (value: number, base: number) => (value / Math.max(base, 1)).toFixed(2);

// By the time an error arrives here, main's finally block has already run; the exit code tells the
// calling shell that the bench failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
