import type { Page } from 'playwright-core';

import type { Platform } from '../devserver';

/** A user's whole story in the browser; it throws on the first thing that is not as it should be. */
export type Road = (context: {
  page: Page;
  url: string;
  platform: Platform;
  shot: (name: string) => Promise<unknown>;
}) => Promise<void>;

export const SPLASH_WAIT_MS = 9000;

/** The app opened as a user signed in with `token` earlier: the token stored, then the app loaded again. */
export async function openSignedIn(page: Page, url: string, token: string): Promise<void> {
  await page.goto(url);
  await page.evaluate((stored) => localStorage.setItem('token', stored), token);
  await page.goto(url);
}

/** The app opened signed in with `token`, past the splash, then its first featured listing opened. */
export async function openFirstListing(page: Page, url: string, token: string): Promise<void> {
  await openSignedIn(page, url, token);
  const card = page.getByRole('button', { name: 'COMPRAR', exact: true }).first();
  await card.waitFor({ timeout: SPLASH_WAIT_MS + 5000 });
  await card.tap();
}
