import assert from 'node:assert/strict';

import type { CDPSession, Page } from 'playwright-core';

import { testAccounts } from '../../devserver';
import { openSignedIn, SPLASH_WAIT_MS, type Road } from '../road';

const OPENINGS = 20;
/**
 * What the count may vary by between two looks at the same quiet screen with nothing left behind. A profile tab kept
 * after each opening adds about a hundred every time.
 */
const SLACK_NODES = 30;
const LAST_LOOKS = 3;

/**
 * A signed-in user opens the profile tab again and again, going back to the notification tab in between: each
 * opening builds the tab anew, and what the last one drew must be let go, or a phone's memory fills up as the user
 * goes round the tabs. Counted after each return, on the same screen: the nodes the page holds beyond those in its
 * document.
 */
const road: Road = async ({ page, url, shot }) => {
  const { ana } = testAccounts;
  await openSignedIn(page, url, ana.token);
  const session = await page.context().newCDPSession(page);
  await tab(page, 'Notificações').tap({ timeout: SPLASH_WAIT_MS + 5000 });
  await page.getByText('Notificação', { exact: true }).waitFor();

  const detached: number[] = [];
  for (let opening = 1; opening <= OPENINGS; opening += 1) {
    await tab(page, 'Perfil').tap();
    await page.getByRole('button', { name: 'Gerenciar Vendas' }).waitFor();
    await page.getByText(ana.name).waitFor();
    await tab(page, 'Notificações').tap();
    await page.getByRole('button', { name: 'Gerenciar Vendas' }).waitFor({ state: 'detached' });
    await page.getByText('Notificação', { exact: true }).waitFor();
    detached.push(await detachedNodes(page, session));
  }
  await shot('07-profile-openings');

  // Now and then one look finds some eighty nodes more that the next has let go: the last openings are taken at
  // their least. What each opening leaves behind stays, and shows in all of them.
  const grown = Math.min(...detached.slice(-LAST_LOOKS)) - detached[0]!;
  assert.ok(
    grown <= SLACK_NODES,
    `${grown} more detached DOM nodes after the last openings than after the first: ${detached.join(', ')}`,
  );
};

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).last();

/**
 * The nodes the page holds outside its document, up to a constant of the renderer's own: every node it counts once
 * it has nothing left to do and everything unreachable has been collected, less those in the document. (Looked at
 * while work of the last change was still due, the count swung by some sixty nodes either way.)
 */
async function detachedNodes(page: Page, session: CDPSession): Promise<number> {
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  await session.send('HeapProfiler.collectGarbage');
  const { nodes } = await session.send('Memory.getDOMCounters');
  return nodes - (await documentNodes(page));
}

/** Every node of the document, itself included. */
function documentNodes(page: Page): Promise<number> {
  return page.evaluate(() => {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let count = 1;
    while (walker.nextNode()) count += 1;
    return count;
  });
}

export default road;
