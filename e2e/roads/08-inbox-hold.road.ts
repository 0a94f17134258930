import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { testAccounts, type Platform } from '../../devserver';
import { openSignedIn, SPLASH_WAIT_MS, type Road } from '../road';

const QUESTION = 'Tem certeza de que deseja tornar não lido?';

/**
 * A finger holds a conversation of a long inbox down until the "mark unread" question opens under it, then lifts.
 * The browser's click of that release lands on the question (here on its "Yes"), which must wait for a press of
 * its own: nothing is posted and the question stays until the user answers it.
 */
const road: Road = async ({ page, url, platform, shot }) => {
  platform.scaleLists({ rows: 20, keys: ['inboxArr'] });
  await openSignedIn(page, url, testAccounts.ana.token);
  await page.getByRole('tab', { name: 'Caixa de entrada' }).tap({ timeout: SPLASH_WAIT_MS + 5000 });
  await page
    .getByRole('button', { name: /^Bruno Carvalho Lima/ })
    .first()
    .waitFor();

  // Where "Yes" shows: the question opened once with a mouse, whose release does not click it, then closed.
  await hold(page, 195, 100, 'mouse');
  const yes = await page.getByRole('button', { name: 'Yes', exact: true }).boundingBox();
  assert.ok(yes, 'the question has no "Yes"');
  await page.getByRole('button', { name: 'No', exact: true }).tap();
  await page.getByText(QUESTION).waitFor({ state: 'detached' });

  const x = yes.x + yes.width / 2;
  const y = yes.y + yes.height / 2;
  await holdUnanswered(page, platform, x, y, 'touch');
  await shot('08-inbox-hold');
  // A mouse released over "Yes", then a finger: the browser's emulated mouse press after the finger's release is
  // not a press of the finger's own.
  await holdUnanswered(page, platform, x, y, 'mouse');
  await holdUnanswered(page, platform, x, y, 'touch');
};

/** A hold released over "Yes" leaves the question asked, with nothing posted; "No" then closes it. */
async function holdUnanswered(page: Page, platform: Platform, x: number, y: number, by: 'touch' | 'mouse') {
  await hold(page, x, y, by);
  await page.waitForTimeout(500);
  assert.deepEqual(actions(platform.requests), [], `the ${by}'s release answered the question`);
  assert.equal(await page.getByText(QUESTION).count(), 1, `the ${by}'s release closed the question`);
  await page.getByRole('button', { name: 'No', exact: true }).tap();
  await page.getByText(QUESTION).waitFor({ state: 'detached' });
  assert.deepEqual(actions(platform.requests), []);
}

/** A finger (or a mouse button) held on a point past the long-press time, then lifted there. */
async function hold(page: Page, x: number, y: number, by: 'touch' | 'mouse') {
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.getByText(QUESTION).waitFor();
    await page.mouse.up();
    return;
  }
  const input = await page.context().newCDPSession(page);
  await input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.getByText(QUESTION).waitFor();
  await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await input.detach();
}

function actions(requests: readonly { path: string; fields: [string, string][] }[]) {
  return requests.filter(({ path }) => path === '/api/v1/single-message-action').map(({ fields }) => fields);
}

export default road;
