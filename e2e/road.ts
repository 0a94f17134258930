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
