import type { Browser, CDPSession, Page } from 'playwright-core';

import type { Platform, TextScale } from '../devserver';
import { phonePage } from '../e2e/browser';
import { WAIT_MS, type ListCase, type Opened } from './cases';
import { floorAddress, type FloorSetup } from './floor';
import { installStamps, type RowMatch, type RowSeen } from './stamps';

/** What one opening of a list cost. */
export type ListFigures = {
  /** From the list's request leaving the page (or the tap that shows it) to the end of the frame showing its row. */
  firstRowMs: number;
  /** Of that, the platform's part: until its reply had been received whole (0 for a list shown by a tap). */
  replyMs: number;
  /** The app's part: from the reply received whole (or the tap) to the first row shown. */
  afterReplyMs: number;
  longestTaskMs: number;
  heapBytes: number;
  domNodes: number;
  /** The requests the screen sent on opening, as "GET /api/v1/home". */
  requests: string[];
};

/** One opening of a list in the app, with what its floor page needs to do the same. */
export type Measured = { figures: ListFigures; floor: FloorSetup };

/** How long the list is left to settle after its first row, before heap and nodes are counted. */
const SETTLE_MS = 1500;

/** How long the page's document stays unchanged before the list counts as drawn. */
const QUIET_MS = 300;

/** In the page: whether its document has stayed unchanged that long. */
const QUIET = `Date.now() - window.lastChange > ${QUIET_MS}`;

/** Opens one list in a fresh phone page with `rows` rows and measures it. */
export async function measureList(
  browser: Browser,
  platform: Platform,
  listCase: ListCase,
  rows: number,
): Promise<Measured> {
  prepare(platform, listCase, rows);
  return inPage(browser, listCase.token ?? '', listCase.row, async (page, session) => {
    let opened = 0;
    const opening = await listCase.open(page, platform.url, async () => {
      await settled(session);
      opened = platform.requests.length;
    });
    const row = await rowShown(session, opening.asked);
    const figures = await openingFigures(page, session, opening, row);
    figures.requests = platform.requests
      .slice(opened)
      .map((request) => `${request.method} ${request.path}${request.query ? '?' + request.query : ''}`);
    return { figures, floor: { request: opening.sent, row: listCase.row, name: row.name } };
  });
}

/**
 * Opens the list's floor page in a fresh phone page, on the platform set up as for the app: it sends the app's
 * request again, reads and parses the whole reply and paints the one row the app showed first (or paints it on a
 * tap, for a list shown by one).
 */
export async function measureFloor(
  browser: Browser,
  platform: Platform,
  listCase: ListCase,
  rows: number,
  floor: FloorSetup,
): Promise<ListFigures> {
  prepare(platform, listCase, rows);
  return inPage(browser, '', floor.row, async (page, session) => {
    let opening: Opened;
    if (floor.request === undefined) {
      await page.goto(floorAddress(platform.url, floor));
      await page.locator('body').waitFor();
      opening = { asked: Date.now() };
      await page.locator('body').tap();
    } else {
      const sent = floor.request.url;
      const request = page.waitForRequest((asked) => asked.url() === sent, { timeout: WAIT_MS });
      await page.goto(floorAddress(platform.url, floor));
      const answered = await request;
      await (await answered.response())?.finished();
      const { startTime, responseEnd } = answered.timing();
      opening = { asked: startTime, replied: startTime + responseEnd };
    }
    return openingFigures(page, session, opening, await rowShown(session, opening.asked));
  });
}

/** Fresh data with the case's list lengths and set-up, as every opening starts. */
function prepare(platform: Platform, listCase: ListCase, rows: number) {
  platform.reset();
  platform.scaleLists({ rows, keys: listCase.keys });
  listCase.prepare?.(platform);
}

/**
 * Runs `opening` in a fresh phone page that stamps `row`, failing on any error thrown in the page. The page is
 * looked at through a session of its own, opened before anything is timed.
 */
async function inPage<T>(
  browser: Browser,
  token: string,
  row: RowMatch,
  opening: (page: Page, session: CDPSession) => Promise<T>,
) {
  const { page, errors } = await phonePage(browser);
  try {
    await page.context().addInitScript(stampScript(token, row));
    const session = await page.context().newCDPSession(page);
    const result = await opening(page, session);
    if (errors.length > 0) throw errors[0];
    return result;
  } finally {
    await page.context().close();
  }
}

/**
 * The stamps' script as text: run by the tooling that loads this file, a function's text may call a naming
 * helper the page does not have, so the page gets one that does nothing.
 */
function stampScript(token: string, row: RowMatch): string {
  return `var __name = (target) => target; (${installStamps.toString()})(${JSON.stringify({ token, row })});`;
}

/**
 * The first element matching the row that showed once the list was asked for, waited for until the document has
 * stopped changing.
 */
function rowShown(session: CDPSession, asked: number): Promise<RowSeen> {
  return watch<RowSeen>(session, `${QUIET} && window.rowsSeen.find(({ at }) => at >= ${asked})`);
}

/**
 * Until the screen the list is opened from has stopped changing, as a user would look at it before a tap: what it
 * still draws in its next batches would otherwise run inside the list's time. A page not yet loaded has nothing to
 * wait for.
 */
async function settled(session: CDPSession): Promise<void> {
  await watch(session, `!(window.lastChange > 0) || ${QUIET}`);
}

/**
 * The value of `expression` in the page, once it has one, looked at now and then (looking runs on the page's own
 * thread). The expression is sent as it stands: Playwright's own waiting first puts a script of its into the page,
 * which ran for some 14 ms right after the reply, while the list was drawing, and was counted in the app's time.
 */
async function watch<T>(session: CDPSession, expression: string): Promise<T> {
  const until = Date.now() + WAIT_MS;
  while (Date.now() < until) {
    const { result } = await session.send('Runtime.evaluate', { expression, returnByValue: true });
    if (result.value) return result.value as T;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The page never came to: ${expression}`);
}

/** The figures of an opening whose row showed, once the page has settled. */
async function openingFigures(page: Page, session: CDPSession, opening: Opened, row: RowSeen): Promise<ListFigures> {
  await page.waitForTimeout(SETTLE_MS);
  const replyMs = opening.replied === undefined ? 0 : opening.replied - opening.asked;
  return {
    firstRowMs: row.at - opening.asked,
    replyMs,
    afterReplyMs: row.at - opening.asked - replyMs,
    longestTaskMs: await longestTaskSince(page, opening.asked),
    heapBytes: await usedHeap(session),
    domNodes: await page.evaluate(() => document.getElementsByTagName('*').length),
    requests: [],
  };
}

/** The longest task that ran once the list was asked for: not the splash or the screens before. */
function longestTaskSince(page: Page, since: number): Promise<number> {
  return page.evaluate(
    (from) => Math.max(0, ...window.longTasks.filter(([end]) => end >= from).map(([, length]) => length)),
    since,
  );
}

/** The page's JavaScript heap in use, after a garbage collection. */
async function usedHeap(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

/** What a screen cost once shown: its longest task since it was asked for and its heap. */
export type ScreenWeight = { longestTaskMs: number; heapBytes: number };

/**
 * Opens one list's screen in a fresh phone page, its lists as seeded and its texts as `texts` makes them, and
 * weighs it once its document has stopped changing.
 */
export async function weighScreen(
  browser: Browser,
  platform: Platform,
  listCase: ListCase,
  texts: TextScale | undefined,
): Promise<ScreenWeight> {
  platform.reset();
  platform.lengthenTexts(texts);
  listCase.prepare?.(platform);
  return inPage(browser, listCase.token ?? '', listCase.row, async (page, session) => {
    const { asked } = await listCase.open(page, platform.url, () => settled(session));
    await watch(session, QUIET);
    await page.waitForTimeout(SETTLE_MS);
    return { longestTaskMs: await longestTaskSince(page, asked), heapBytes: await usedHeap(session) };
  });
}
