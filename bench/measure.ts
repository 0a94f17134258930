import type { Browser, Page } from 'playwright-core';

import type { Platform } from '../devserver';
import { phonePage } from '../e2e/browser';
import { WAIT_MS, type ListCase } from './cases';

/** What one opening of a list cost. */
export type ListFigures = {
  /** From the list's request leaving the page (or the tap that shows it) to the frame that paints its first row. */
  firstRowMs: number;
  /** Of that, the platform's part: until its reply had been received whole (0 for a list shown by a tap). */
  replyMs: number;
  /** The app's part: from the reply received whole (or the tap) to the first row painted. */
  afterReplyMs: number;
  longestTaskMs: number;
  heapBytes: number;
  domNodes: number;
  /** The requests the screen sent on opening, as "GET /api/v1/home". */
  requests: string[];
};

/** How long the list is left to settle after its first row, before heap and nodes are counted. */
const SETTLE_MS = 1500;

/** How long the page's document stays unchanged before the list counts as drawn and its first row is looked for. */
const QUIET_MS = 300;

declare global {
  interface Window {
    /** The page's long tasks so far, each as [when it ended (epoch ms), how long it took]. */
    longTasks: [number, number][];
    /** For each element added to the document, when the first frame to paint it began (epoch ms). */
    painted: WeakMap<Node, { at: number }>;
    /** When the document last changed (epoch ms). */
    lastChange: number;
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
  listCase.prepare?.(platform);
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
      // Each batch of added elements is stamped with the frame that first shows it: the next animation frame,
      // which lays out and paints them once its callbacks have run.
      window.painted = new WeakMap();
      window.lastChange = Date.now();
      new MutationObserver((changes) => {
        window.lastChange = Date.now();
        const stamp = { at: 0 };
        for (const change of changes) {
          change.addedNodes.forEach((node) => {
            if (!window.painted.has(node)) window.painted.set(node, stamp);
          });
        }
        requestAnimationFrame(() => (stamp.at = performance.timeOrigin + performance.now()));
      }).observe(document, { childList: true, subtree: true });
    }, listCase.token ?? '');

    let opened = 0;
    const { asked, replied } = await listCase.open(page, platform.url, () => (opened = platform.requests.length));
    const firstRowAt = await firstRowPainted(page, listCase);
    if (firstRowAt < asked) throw new Error(`${listCase.name}: its first row was there before the list was asked for`);
    await page.waitForTimeout(SETTLE_MS);
    const replyMs = replied === undefined ? 0 : replied - asked;
    const figures = {
      firstRowMs: firstRowAt - asked,
      replyMs,
      afterReplyMs: firstRowAt - asked - replyMs,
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
    };
    if (errors.length > 0) throw errors[0];
    return figures;
  } finally {
    await page.context().close();
  }
}

/**
 * When the first frame showing the list's first row was painted (epoch ms). The row is looked for only once the
 * document has stopped changing: looking runs on the page's own thread, and looking again and again while the list
 * loads would both slow the list and time the looks' rhythm rather than the row.
 */
async function firstRowPainted(page: Page, listCase: ListCase): Promise<number> {
  await page.waitForFunction((quiet) => Date.now() - window.lastChange > quiet, QUIET_MS, {
    timeout: WAIT_MS,
    polling: 100,
  });
  const row = listCase.firstRow(page);
  await row.waitFor({ timeout: WAIT_MS });
  // The row came in with the nearest of its ancestors that was added to the document.
  return row.evaluate((element) => {
    for (let node: Node | null = element; node !== null; node = node.parentNode) {
      const stamp = window.painted.get(node);
      if (stamp !== undefined && stamp.at > 0) return stamp.at;
      if (stamp !== undefined) break;
    }
    throw new Error('the first row was never seen coming into the document');
  });
}

/** The page's JavaScript heap in use, after a garbage collection. */
async function usedHeap(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}
