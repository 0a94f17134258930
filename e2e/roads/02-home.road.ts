import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { testAccounts, type Platform } from '../../devserver';
import { SPLASH_WAIT_MS, type Road } from '../road';

const VIEWPORT_HEIGHT = 844;

/** The home tab for a guest and for a signed-in buyer: every card's "COMPRAR" can be reached and tapped. */
const road: Road = async ({ page, url, platform, shot }) => {
  await openHome(page, url);
  await shot('02-home-guest');
  await checkButtons(page, (await feedFor(platform)).fProposals.length);

  await page.evaluate((token) => localStorage.setItem('token', token), testAccounts.ana.token);
  await openHome(page, url);
  const feed = await feedFor(platform, testAccounts.ana.token);
  await checkButtons(page, feed.fProposals.length + feed.rViews.length);
  assert.ok(await page.getByText('Visualizados recentemente e mais').isVisible());
  await shot('02-home-signed-in-bottom');

  // The last card, at the very bottom of the page, opens its listing.
  const last = feed.rViews[feed.rViews.length - 1]!;
  await page.getByRole('button', { name: 'COMPRAR', exact: true }).last().tap();
  const asked = () => platform.requests.some((request) => request.path === '/api/v1/' + last.link);
  for (let waited = 0; !asked(); waited += 100) {
    assert.ok(waited < 5000, 'the listing was not opened');
    await page.waitForTimeout(100);
  }
  await shot('02-home-listing');
};

async function openHome(page: Page, url: string) {
  await page.goto(url);
  await page.getByText('Principais Atividades').waitFor({ timeout: SPLASH_WAIT_MS + 5000 });
  await page.getByRole('img', { name: 'Zavrik' }).waitFor();
}

/** Each button is scrolled to, lies wholly inside the viewport, and would receive a tap (nothing covers it). */
async function checkButtons(page: Page, expected: number) {
  const buttons = page.getByRole('button', { name: 'COMPRAR', exact: true });
  assert.equal(await buttons.count(), expected);
  for (let index = 0; index < expected; index += 1) {
    const button = buttons.nth(index);
    await button.scrollIntoViewIfNeeded();
    const box = await button.boundingBox();
    assert.ok(box && box.y >= 0 && box.y + box.height <= VIEWPORT_HEIGHT, `button ${index} is not on screen`);
    await button.tap({ trial: true, timeout: 2000 });
  }
}

type Feed = Record<'fProposals' | 'rViews', { link: string }[]>;

async function feedFor(platform: Platform, token?: string): Promise<Feed> {
  const reply = await fetch(platform.url + 'api/v1/home', { headers: token ? { Auth: token } : {} });
  return ((await reply.json()) as { content: Feed }).content;
}

export default road;
