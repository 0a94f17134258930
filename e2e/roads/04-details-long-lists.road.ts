import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { json, testAccounts } from '../../devserver';
import { openFirstListing, type Road } from '../road';

const ROWS = 5000;
/** More rows than a few of the phone's screens show, far fewer than the reply holds. */
const FEW = 100;
/** Time for a list to draw all it would draw where it stands. */
const SETTLE_MS = 2000;
/** Rows far enough down the box and the page that every row passed on the way would be too many. */
const [FAR_BLOCKS, FAR_REVIEWS] = [150, 400];
const boat = 'proposals/passeio-de-barco-em-paraty';

/**
 * A listing whose reply holds 5,000 blocks, the first with 5,000 reviews: scrolled far down the blocks' box, and
 * far down the page with the reviews open, the page draws the rows there, not every row passed on the way.
 */
const road: Road = async ({ page, url, platform, shot }) => {
  const reply = await (await fetch(url + 'api/v1/' + boat)).json();
  const [listing] = reply.content.pDetails;
  const [review] = listing.reviews;
  const reviews = numbered(ROWS, (position) => ({ ...review, buyer_review: `Avaliação ${position}` }));
  reply.content.pDetails = numbered(ROWS, (position) => ({ ...listing, title: `Bloco ${position}` }));
  reply.content.pDetails[0].reviews = reviews;
  platform.replyWith('GET', '/' + boat, json(reply));

  await openFirstListing(page, url, testAccounts.diego.token);
  await page.getByText('Bloco 0', { exact: true }).waitFor({ timeout: 30_000 });

  const blocks = () => drawn(page, 'Bloco ');
  assert.ok((await blocks()).length <= FEW, `${(await blocks()).length} blocks drawn on opening`);
  await scrollPast(page, page.getByText('Bloco 0', { exact: true }), 'Bloco ', FAR_BLOCKS);
  await page.waitForTimeout(SETTLE_MS);
  assert.ok((await blocks()).length <= FEW, `${(await blocks()).length} blocks drawn far down the box`);
  await shot('04-details-long-blocks');

  const reviewsTile = page.getByRole('button', { name: 'Avaliações' });
  assert.equal(await reviewsTile.getAttribute('aria-expanded'), 'false', 'the reviews tile is not told closed');
  await reviewsTile.tap();
  await page.getByText('Avaliação 0', { exact: true }).waitFor();
  assert.equal(await reviewsTile.getAttribute('aria-expanded'), 'true', 'the reviews tile is not told open');
  await scrollPast(page, page.getByText('Avaliação 0', { exact: true }), 'Avaliação ', FAR_REVIEWS);
  const shown = () => drawn(page, 'Avaliação ');
  await page.waitForTimeout(SETTLE_MS);
  assert.ok((await shown()).length <= FEW, `${(await shown()).length} reviews drawn far down the page`);
  await shot('04-details-long-reviews');
};

function numbered<T>(count: number, row: (position: number) => T): T[] {
  return Array.from({ length: count }, (_, position) => row(position));
}

/** The positions of the rows drawn whose text is `label` and a number. */
function drawn(page: Page, label: string): Promise<number[]> {
  return page
    .getByText(new RegExp(`^${label}\\d+$`))
    .allTextContents()
    .then((texts) => texts.map((text) => Number(text.slice(label.length))));
}

/**
 * Flings the area that scrolls `row` to the end of what it holds, again and again as a user would, until the rows
 * from `far` on are drawn.
 */
async function scrollPast(page: Page, row: Locator, label: string, far: number) {
  const area = await row.evaluateHandle((element) => {
    let scroller = element.parentElement;
    // A scrolling area, not a box that only clips (as the reviews tile's while it opens).
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('no scrolling area around the row');
    return scroller;
  });
  await until(async () => {
    await area.evaluate((scroller) => (scroller.scrollTop = scroller.scrollHeight));
    return Math.max(...(await drawn(page, label))) >= far;
  }, `the rows from ${label}${far} on were never drawn`);
}

async function until(done: () => Promise<boolean>, failure: string) {
  for (let waited = 0; !(await done()); waited += 100) {
    assert.ok(waited < 30_000, failure);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export default road;
