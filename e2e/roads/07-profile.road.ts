import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { testAccounts, type Platform } from '../../devserver';
import { SPLASH_WAIT_MS, type Road } from '../road';

/**
 * A guest opens the profile tab and signs in from it; back on the tab the seller changes the photo, turns the online
 * status off, turns one kind of push message off, reads the terms from the settings and signs out, which leaves the
 * guest menu behind.
 */
const road: Road = async ({ page, url, platform, shot }) => {
  const { ana } = testAccounts;
  await page.goto(url);
  await page.getByRole('tab', { name: 'Perfil' }).tap({ timeout: SPLASH_WAIT_MS + 5000 });
  await page.getByText('Hóspede').waitFor();
  await button(page, 'Juntar Zavrik').waitFor();
  await shot('07-guest-menu');

  await button(page, 'Entrar').tap();
  await field(page, 'NOME OU APELIDO').fill(ana.email);
  await field(page, 'SENHA').fill(ana.password);
  await button(page, 'ENTRAR').tap();
  await page.getByText('Login realizado com sucesso').waitFor();
  await page.getByRole('tab', { name: 'Início', selected: true }).last().waitFor();

  await page.getByRole('tab', { name: 'Perfil' }).last().tap();
  await page.getByText(ana.name).waitFor();
  await button(page, 'Gerenciar Vendas').waitFor();
  await shot('07-signed-in-menu');

  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Alterar foto').tap();
  await (await chooser).setFiles({ name: 'praia.png', mimeType: 'image/png', buffer: picture });
  await page.getByText('Foto sava com sucesso!').waitFor();
  const upload = requests(platform, '/update-photo')[0];
  assert.deepEqual(upload?.fields, [['file', 'file:praia.png']]);
  await shot('07-photo-changed');

  await button(page, 'Online Status').tap();
  const online = page.getByRole('switch', { name: 'Mostrar Online' });
  await online.waitFor();
  assert.equal(await online.isChecked(), true);
  assert.equal(await thumbColour(online), green);
  await online.tap();
  await page.getByText('Você está offline').waitFor();
  assert.deepEqual(requests(platform, '/update-online-status')[0]?.fields, [['online_status', 'offline']]);
  assert.equal(await online.isChecked(), false);
  await untilTrack(online, grey);
  await shot('07-online-status');
  await backArrow(page).tap();

  await button(page, 'Definições').tap();
  await button(page, 'Notificação Push').tap();
  const kinds = page.getByRole('switch').filter({ visible: true });
  await kinds.first().waitFor();
  assert.equal(await kinds.count(), 6);
  for (const kind of await kinds.all()) assert.equal(await kind.isChecked(), true);
  const saved = page.waitForResponse((response) => response.url().endsWith('/push-notification-setting'));
  await page.getByRole('switch', { name: 'Atualizações de pedidos' }).tap();
  await page.getByRole('switch', { name: 'Atualizações de pedidos', checked: false }).waitFor();
  await untilTrack(page.getByRole('switch', { name: 'Atualizações de pedidos' }), grey);
  await untilTrack(page.getByRole('switch', { name: 'Minhas contas' }), green);
  await saved;
  assert.deepEqual(requests(platform, '/push-notification-setting')[0]?.fields, [
    ['order_update_push_notification_status', '0'],
  ]);
  await shot('07-push-settings');
  await backArrow(page).tap();
  await button(page, 'Termos de serviço').tap();
  const terms = page.frameLocator('iframe[title="page"]');
  await terms.getByRole('heading', { name: 'Termos de serviço' }).waitFor();
  await terms.getByText('Revisão: 1 de março de 2026').waitFor();
  await shot('07-terms');
  await backArrow(page).tap();

  await button(page, 'Sair').tap();
  await button(page, 'Sim').tap();
  await page.getByRole('tab', { name: 'Início', selected: true }).waitFor();
  const stored = await page.evaluate(() => localStorage.getItem('token'));
  assert.equal(stored, null);
  await page.getByRole('tab', { name: 'Perfil' }).tap();
  await page.getByText('Hóspede').waitFor();
  await shot('07-signed-out');
};

const green = 'rgb(76, 175, 80)';
const grey = 'rgb(158, 158, 158)';

/** The colour of a switch's round thumb, beside the switch's own control. */
function thumbColour(control: Locator): Promise<string> {
  return control.evaluate((input) => {
    const thumb = Array.from(input.parentElement?.children ?? []).find((part) => {
      const { width, height } = part.getBoundingClientRect();
      return part !== input && width > 0 && width === height;
    });
    return thumb ? getComputedStyle(thumb).backgroundColor : 'no thumb';
  });
}

/**
 * Waits until a switch's track, the widest part drawn under its thumb, shows `colour`: a switch that is off still
 * shows where its thumb can go.
 */
async function untilTrack(control: Locator, colour: string) {
  let drawn = '';
  for (let tries = 0; tries < 50 && drawn !== colour; tries += 1) {
    if (tries > 0) await new Promise((resolve) => setTimeout(resolve, 100));
    drawn = await control.evaluate((element) => {
      const root = element.tagName === 'INPUT' ? element.parentElement! : element;
      const parts = Array.from(root.querySelectorAll('*')).filter((part) => {
        const { width, height } = part.getBoundingClientRect();
        const style = getComputedStyle(part);
        const seen = style.opacity !== '0' && style.backgroundColor !== 'rgba(0, 0, 0, 0)';
        return part !== element && width > height && seen;
      });
      // Of parts laid over each other, the last is drawn on top.
      return parts.length === 0 ? 'no track' : getComputedStyle(parts.at(-1)!).backgroundColor;
    });
  }
  assert.equal(drawn, colour, 'the track of the switch');
}

const picture = readFileSync(path.join(__dirname, '../../devserver/media/avatars/bruno.png'));

function requests(platform: Platform, path: string) {
  return platform.requests.filter((request) => request.path === '/api/v1' + path);
}

function field(page: Page, label: string): Locator {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

function backArrow(page: Page): Locator {
  return page.getByRole('link', { name: /back$/i }).filter({ visible: true }).last();
}

export default road;
