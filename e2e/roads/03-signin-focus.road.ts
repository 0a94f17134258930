import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SPLASH_WAIT_MS, type Road } from '../road';

/**
 * A guest on the inbox tab's sign-in moves through its fields: the field with the focus shows its own outline, thicker,
 * and no frame of the browser's inside it. A refused sign-in's toast is an alert while it shows and leaves none
 * behind on the pages that follow.
 */
const road: Road = async ({ page, url, shot }) => {
  await page.goto(url);
  await page.getByRole('tab', { name: 'Caixa de entrada' }).tap({ timeout: SPLASH_WAIT_MS + 5000 });
  const name = field(page, 'NOME OU APELIDO');
  const password = field(page, 'SENHA');
  await name.tap();
  await shot('03-signin-focus');
  assert.deepEqual(await frames(name), { browser: 'none', outline: '2px' });
  assert.deepEqual(await frames(password), { browser: 'none', outline: '1px' });
  await page.keyboard.press('Tab');
  await until(async () => (await frames(password)).outline === '2px', 'the focus on the password');
  assert.deepEqual(await frames(password), { browser: 'none', outline: '2px' });
  assert.deepEqual(await frames(name), { browser: 'none', outline: '1px' });

  await name.fill('anasouza');
  await password.fill('errada');
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).filter({ visible: true }).tap();
  await page.getByRole('alert').filter({ hasText: 'invalid login credentials' }).waitFor();
  await page.getByRole('alert').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByRole('tab', { name: 'Pesquisar' }).tap();
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('alert').count(), 0, 'a hidden toast is still an alert');
};

/** The browser's own focus frame around the input (its style, or "none"), and the width of the field's outline. */
function frames(input: Locator): Promise<{ browser: string; outline: string }> {
  return input.evaluate((element) => {
    // Chromium draws an outline of style "auto" whatever its width.
    const browser = getComputedStyle(element).outlineStyle;
    return { browser, outline: getComputedStyle(element.parentElement!).borderTopWidth };
  });
}

async function until(check: () => Promise<boolean>, what: string) {
  for (let tries = 0; tries < 50; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${what} never came`);
}

function field(page: Page, label: string): Locator {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

export default road;
