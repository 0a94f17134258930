import type { Locator, Page } from 'playwright-core';

/** `act` run with the page's processor slowed as a slow phone's is. */
export async function slowed(page: Page, act: () => Promise<void>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  try {
    await act();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/**
 * A tap on a pop-up's `choice`, then at once, as a quick finger does, one on `next` beneath it: where `next` was
 * drawn while the pop-up was open, without waiting for anything in between.
 */
export async function tapThenTap(page: Page, choice: Locator, next: Locator): Promise<void> {
  const centre = async (target: Locator) => {
    const { x, y, width, height } = (await target.boundingBox())!;
    return [x + width / 2, y + height / 2] as const;
  };
  const [first, then] = [await centre(choice), await centre(next)];
  await page.touchscreen.tap(...first);
  await page.touchscreen.tap(...then);
}
