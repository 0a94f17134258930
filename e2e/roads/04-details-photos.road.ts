import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { testAccounts } from '../../devserver';
import { openFirstListing, type Road } from '../road';

const PAGE_SHARE = 0.8;
const TURN_MS = 5000;
/** How long the pictures must stand still to count as resting: a snap or a turn moves them every frame. */
const STILL_MS = 400;

/**
 * A finger swipes a listing's photos along. They come to rest on a whole photo, and the next turn by themselves
 * goes on from the photo the finger left them on, not from where they were before the swipe.
 */
const road: Road = async ({ page, url, shot }) => {
  await openFirstListing(page, url, testAccounts.diego.token);
  const photos = page.getByRole('slider', { name: 'Fotos' });
  await photos.waitFor();
  const width = page.viewportSize()!.width * PAGE_SHARE;
  const pageShown = async () => (await restingOffset(photos)) / width;

  // Swiped just after a turn of their own, so that none comes in the middle of the finger's.
  const first = await pageShown();
  await moved(photos, first * width, TURN_MS * 2);
  const before = await pageShown();
  assert.equal(before, first + 1, `the first turn went from page ${first} to ${before}`);

  const box = (await photos.boundingBox())!;
  await swipe(page, box.y + box.height / 2, box.x + box.width * 0.9, box.x + box.width * 0.2);
  const rested = await pageShown();
  await shot('04-details-photos-swiped');
  assert.ok(Math.abs(rested - Math.round(rested)) < 0.01, `the swipe left the photos at page ${rested}`);
  assert.ok(rested > before, `the swipe took the photos from page ${before} to ${rested}`);

  await moved(photos, rested * width, TURN_MS * 2);
  const next = await pageShown();
  assert.equal(next, rested + 1, `the turn after the swipe went from page ${rested} to ${next}`);
};

/** A finger put down at `fromX`, drawn quickly sideways to `toX` and lifted. */
async function swipe(page: Page, y: number, fromX: number, toX: number) {
  const input = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y }];
  await input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
  const steps = 8;
  for (let step = 1; step <= steps; step += 1) {
    const x = fromX + ((toX - fromX) * step) / steps;
    await input.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await input.detach();
}

const offsetOf = (photos: Locator) => photos.evaluate((element) => element.scrollLeft);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const LOOK_MS = 50;

/** The strip's offset once it has stood still a while, as a person sees it come to rest. */
async function restingOffset(photos: Locator): Promise<number> {
  let last = await offsetOf(photos);
  let since = Date.now();
  while (Date.now() - since < STILL_MS) {
    await pause(LOOK_MS);
    const now = await offsetOf(photos);
    if (now !== last) [last, since] = [now, Date.now()];
  }
  return last;
}

/** Waits until the strip has left the offset it stood at. */
async function moved(photos: Locator, offset: number, timeout: number) {
  const started = Date.now();
  while (Math.abs((await offsetOf(photos)) - offset) <= 1) {
    assert.ok(Date.now() - started < timeout, 'the photos did not turn');
    await pause(LOOK_MS);
  }
}

export default road;
