import type { Browser, Page, Request } from 'playwright-core';

import type { Platform } from '../devserver';
import { phonePage } from '../e2e/browser';
import { WAIT_MS, type ListCase } from './cases';

/** What one opening of a list cost. */
export type ListFigures = {
  firstRowMs: number;
  longestTaskMs: number;
  heapBytes: number;
  domNodes: number;
  /** The requests the screen sent on opening, as "GET /api/v1/home". */
  requests: string[];
  /** The list's reply (the largest API reply received before the first row), when the opening asked for one. */
  reply?: ReplyFigures;
};

/** When the list's reply had arrived, counted from the opening, what it weighed, and the app's time after it. */
export type ReplyFigures = { receivedMs: number; bytes: number; appMs: number };

/** How long the list is left to settle after its first row, before heap and nodes are counted. */
const SETTLE_MS = 1500;

declare global {
  interface Window {
    /** The page's long tasks so far, each as [when it ended (epoch ms), how long it took]. */
    longTasks: [number, number][];
  }
}

/** Opens one list in a fresh phone page with `rows` rows and measures it. */
export async function measureList(
  browser: Browser,
  platform: Platform,
  listCase: ListCase,
  rows: number,
): Promise<ListFigures> {
  platform.reset();
  platform.scaleLists({ rows, keys: listCase.keys });
  const { page, errors } = await phonePage(browser);
  try {
    await page.context().addInitScript((token) => {
      if (token) localStorage.setItem('token', token);
      window.longTasks = [];
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) {
          window.longTasks.push([performance.timeOrigin + entry.startTime + entry.duration, entry.duration]);
        }
      }).observe({ type: 'longtask', buffered: true });
    }, listCase.token ?? '');

    let opened = 0;
    const replies: ReceivedReply[] = [];
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/')) replies.push({ at: Date.now(), request });
    });
    const asked = await listCase.open(page, platform.url, () => (opened = platform.requests.length));
    await listCase.firstRow(page).waitFor({ timeout: WAIT_MS });
    const shown = Date.now();
    const firstRowMs = shown - asked;
    await page.waitForTimeout(SETTLE_MS);
    const figures = {
      firstRowMs,
      // Only the tasks that ran once the list was asked for: not the splash or the screens before.
      longestTaskMs: await page.evaluate(
        (since) => Math.max(0, ...window.longTasks.filter(([end]) => end >= since).map(([, length]) => length)),
        asked,
      ),
      heapBytes: await usedHeap(page),
      domNodes: await page.evaluate(() => document.getElementsByTagName('*').length),
      requests: platform.requests
        .slice(opened)
        .map((request) => `${request.method} ${request.path}${request.query ? '?' + request.query : ''}`),
      reply: await listReply(
        replies.filter(({ at }) => at >= asked && at <= shown),
        asked,
        shown,
      ),
    };
    if (errors.length > 0) throw errors[0];
    return figures;
  } finally {
    await page.context().close();
  }
}

type ReceivedReply = { at: number; request: Request };

/** The largest of the replies received between the opening and the first row: the list's own. */
async function listReply(received: ReceivedReply[], asked: number, shown: number): Promise<ReplyFigures | undefined> {
  const weighed = await Promise.all(
    received.map(async ({ at, request }) => ({
      at,
      bytes: (await (await request.response())?.body())?.length ?? 0,
    })),
  );
  const largest = weighed.sort((a, b) => b.bytes - a.bytes)[0];
  if (largest === undefined) return undefined;
  const { at, bytes } = largest;
  return { receivedMs: at - asked, bytes, appMs: shown - at };
}

/** The page's JavaScript heap in use, after a garbage collection. */
async function usedHeap(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}
