import assert from 'node:assert/strict';

import { SPLASH_WAIT_MS, type Road } from '../road';

/** The web build starts, the splash gives way to the main screen, and the five tabs switch. */
const road: Road = async ({ page, url, shot }) => {
  await page.goto(url);
  assert.equal(await page.title(), 'Zavrik');
  await page.locator('video').first().waitFor({ state: 'attached' });
  // The splash video is decoded and running, not just placed: its clock moves with no error.
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return video !== null && video.error === null && !video.paused && video.currentTime > 0.2;
    },
    undefined,
    { timeout: 4000 },
  );
  await shot('01-splash');

  const tabNames = ['Início', 'Caixa de entrada', 'Pesquisar', 'Notificações', 'Perfil'];
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await tab('Início').waitFor({ timeout: SPLASH_WAIT_MS });
  assert.equal(await page.locator('video').count(), 0);
  assert.equal(await tab('Início').getAttribute('aria-selected'), 'true');
  await shot('01-main');

  for (const name of [...tabNames.slice(1), 'Início']) {
    await tab(name).tap();
    await page.waitForFunction(
      (label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-selected') === 'true',
      name,
    );
  }
  await shot('01-tabs');
};

export default road;
