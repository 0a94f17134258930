import assert from 'node:assert/strict';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { testAccounts, type Platform } from '../../devserver';
import { assertAriaSound } from '../aria';
import { openSignedIn, SPLASH_WAIT_MS, type Road } from '../road';
import { slowed, tapThenTap } from '../slowphone';

/** A quick person's pace: the keys of a field come faster than a slow machine redraws it. */
const TYPING = { delay: 40 };

/**
 * The order fills the slots: s05.jpg goes to "Foto 1" and s09.jpg to "Foto 2". The base name is
 * looked for again as the picture's accessible name.
 */
const pictures = ['s05.jpg', 's09.jpg'].map((file) => path.join(__dirname, '../../devserver/media/services', file));
const TITLE = 'Rapel na cachoeira do Tabuleiro';

/**
 * A seller's services: from the profile tab to the list, a new service with two pictures from the file chooser, its
 * price changed, its location set by CEP, then featured and paid for on the platform's page.
 */
const road: Road = async ({ page, url, platform, shot }) => {
  const { ana } = testAccounts;
  await openSignedIn(page, url, ana.token);
  await page.getByRole('tab', { name: 'Perfil' }).tap({ timeout: SPLASH_WAIT_MS + 5000 });
  await page.getByRole('button', { name: 'Meus Serviços', exact: true }).tap();
  await page
    .getByText(/^Vendidos: /)
    .first()
    .waitFor();
  await shot('10-list');
  await listEndsClearOfAddButton(page, platform, ana.token);
  await shot('10-list-end');

  await button(page, 'Adicionar serviço').tap();
  await field(page, 'Título').fill(TITLE);
  for (const [label, keys, shown] of [
    ['Data Início', '10032027', '10/03/2027'],
    ['Hora início', '0800', '08:00'],
    ['Data Fim', '10032027', '10/03/2027'],
    ['Hora final', '1600', '16:00'],
  ] as const) {
    await field(page, label).pressSequentially(keys, TYPING);
    assert.equal(await field(page, label).inputValue(), shown);
  }
  await field(page, 'Grau de dificuldade').fill('Difícil: descida de 60 m');
  await field(page, 'O que está incluso').fill('Equipamento, instrutor e seguro');
  await assertAriaSound(page, 'with the drop-downs closed');
  await choose(page, 'Categoria', 'Gastronomia', 'finger', () => assertAriaSound(page, 'with a drop-down open'));
  // On a slow phone the next field is tapped while the drop-down is still going: the field keeps the focus the tap
  // gave it, and the keys typed straight after the choice go into it. Each time is a race the app once lost about
  // every other time.
  await slowed(page, async () => {
    for (const category of ['Aventura', 'Gastronomia', 'Aventura', 'Gastronomia', 'Aventura']) {
      await field(page, 'Tags').fill('');
      await chooseThenTap(page, 'Categoria', category, field(page, 'Tags'));
      await page.keyboard.type('rapel, cachoeira', TYPING);
      assert.equal(await field(page, 'Tags').inputValue(), 'rapel, cachoeira', `the keys typed after ${category}`);
    }
  });
  // A keyboard's choice brings the focus back to its drop-down, to go on from there.
  await choose(page, 'Subcategoria', 'Voo livre', 'keyboard');
  await until(async () => (await focusedLabel(page)) === 'Subcategoria', 'the focus on the drop-down');
  await field(page, 'Descrição do passeio').fill('Rapel guiado na cachoeira mais alta de Minas Gerais.');
  await field(page, 'O que devo usar/levar:').fill('Tênis e roupa de banho');
  await field(page, 'Preço').pressSequentially('15000', TYPING);
  assert.equal(await field(page, 'Preço').inputValue(), '150,00');
  await field(page, 'Política de Cancelamento:').fill('Gratuito até 48 horas antes');
  for (const [slot, picture] of pictures.entries()) {
    const chooser = page.waitForEvent('filechooser');
    await button(page, `Foto ${slot + 1}`).tap();
    await (await chooser).setFiles(picture);
    await page.getByRole('img', { name: path.basename(picture) }).waitFor();
  }
  await shot('10-form');
  await button(page, 'Salvar Serviço').tap();
  await page.getByText('Proposta enviada para análise.').waitFor();
  await page.getByText(TITLE, { exact: true }).waitFor();
  const created = (await ownServices(platform, ana.token)).find((item) => item.proposal_title === TITLE);
  assert.ok(created, 'the new service is not on the platform');
  const served = await fetch(created.proposal_img1);
  assert.equal(served.headers.get('content-type'), 'image/jpeg', 'the first picture is not served back');
  await shot('10-list-created');

  await button(page, `Editar ${TITLE}`).tap();
  await until(async () => (await field(page, 'Título').inputValue()) === TITLE, 'the loaded service');
  assert.equal(await field(page, 'Preço').inputValue(), '150,00');
  await page.getByRole('img', { name: 'Foto atual 2' }).waitFor();
  // A paste over the whole price is read from its own digits; then a key enters at the right and a deletion
  // takes the last digit off.
  await paste(page, field(page, 'Preço'), '18990');
  assert.equal(await field(page, 'Preço').inputValue(), '189,90');
  await field(page, 'Preço').press('9');
  assert.equal(await field(page, 'Preço').inputValue(), '1.899,09');
  await field(page, 'Preço').press('Backspace');
  assert.equal(await field(page, 'Preço').inputValue(), '189,90');
  // Pasted over the whole field, the amount's digits without its separator are that amount, not a deletion of it.
  await paste(page, field(page, 'Preço'), '18990');
  assert.equal(await field(page, 'Preço').inputValue(), '189,90');
  await shot('10-update');
  await button(page, 'Salvar Serviço').tap();
  await page.getByText('Serviço salvo com sucesso!').waitFor();
  const edited = await ownService(platform, ana.token, created.proposal_id);
  assert.equal(edited?.proposal_price, '189,90');
  await back(page);

  await button(page, `Localização de ${TITLE}`).tap();
  await field(page, 'Raio de Atuação').waitFor();
  // The form is drawn before the stored location fills it: cleared sooner, the CEP would get it back.
  await until(async () => (await field(page, 'CEP').inputValue()) !== '', 'the stored location');
  await field(page, 'CEP').fill('');
  await field(page, 'CEP').pressSequentially('30130010');
  await until(async () => (await field(page, 'Endereço').inputValue()) === 'Avenida Afonso Pena', 'the street');
  await until(async () => platform.requests.some(({ path: sent }) => sent === '/geo/search'), 'the position');
  await field(page, 'Número').fill('1000');
  await shot('10-geo');
  await button(page, 'EDITAR').tap();
  await page.getByText('Localização salva com sucesso').waitFor();
  const saved = platform.requests.find(({ path: sent }) => sent === '/api/v1/manege-proposal-geo-save');
  assert.equal(Object.fromEntries(saved!.fields).city, 'Belo Horizonte');
  await back(page);

  await button(page, `Destacar ${TITLE}`).tap();
  await page
    .frameLocator('iframe[title="payment"]')
    .getByRole('button', { name: /^Pagar / })
    .tap();
  await page.getByText('Order Completed Successfuly!').waitFor();
  await shot('10-featured-paid');
  assert.equal((await ownService(platform, ana.token, created.proposal_id))?.proposal_featured, 'yes');
};

/** Scrolled to its end, the list holds its last card's buttons clear of the add button floating over it. */
async function listEndsClearOfAddButton(page: Page, platform: Platform, token: string) {
  const services = await ownServices(platform, token);
  const last = button(page, `Excluir ${services.at(-1)!.proposal_title}`);
  // As far into view as the list scrolls: at its end.
  await last.scrollIntoViewIfNeeded();
  const [lastBox, addBox] = [await last.boundingBox(), await button(page, 'Adicionar serviço').boundingBox()];
  assert.ok(lastBox && addBox, 'the last card or the add button is not drawn');
  assert.ok(
    lastBox.y + lastBox.height <= page.viewportSize()!.height,
    "the last card's delete button is off the screen",
  );
  const apart =
    lastBox.y + lastBox.height <= addBox.y ||
    addBox.y + addBox.height <= lastBox.y ||
    lastBox.x + lastBox.width <= addBox.x ||
    addBox.x + addBox.width <= lastBox.x;
  assert.ok(apart, "the add button covers the last card's delete button");
}

/**
 * Exact and visible, with no choice among several: if two visible fields share a label, the action
 * throws instead of filling the wrong one.
 */
function field(page: Page, label: string): Locator {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** The app bar's back arrow of the page on top. */
async function back(page: Page) {
  await page.getByRole('link', { name: /back$/i }).filter({ visible: true }).last().tap();
}

async function choose(
  page: Page,
  box: string,
  title: string,
  by: 'finger' | 'keyboard' = 'finger',
  whileOpen?: () => Promise<void>,
) {
  const combobox = dropDown(page, box);
  assert.equal(await combobox.getAttribute('aria-expanded'), 'false', `${box} is not told closed`);
  if (by === 'finger') await combobox.tap();
  else await combobox.press('Enter');
  await until(async () => (await combobox.getAttribute('aria-expanded')) === 'true', `${box} told open`);
  const choice = page.getByRole('option', { name: title });
  await whileOpen?.();
  if (by === 'finger') await choice.tap();
  else await choice.press('Enter');
  await until(async () => (await combobox.innerText()).includes(title), box);
}

/** A choice in a drop-down, and at once a tap on `next`. */
async function chooseThenTap(page: Page, box: string, title: string, next: Locator) {
  await dropDown(page, box).tap();
  const choice = page.getByRole('option', { name: title });
  await choice.waitFor();
  await tapThenTap(page, choice, next);
}

function dropDown(page: Page, box: string): Locator {
  return page.getByRole('combobox', { name: box, exact: true }).filter({ visible: true });
}

function focusedLabel(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
}

/** A paste from the clipboard over all the field holds, which puts the whole text in at once. */
async function paste(page: Page, target: Locator, text: string) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await target.press('ControlOrMeta+A');
  await target.press('ControlOrMeta+V');
}

/**
 * Checks at once, then after each 100 ms pause, and fails when the check after the 50th pause is
 * still false. Only the pauses count towards the 5000, so slow checks stretch the real time. An
 * error thrown by the check ends the wait immediately.
 */
async function until(done: () => Promise<boolean>, what: string) {
  for (let waited = 0; !(await done()); waited += 100) {
    assert.ok(waited < 5000, `${what} did not arrive`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The fields this road reads from a listed service. The reply is cast to it, not validated, and
 * the price is text with a decimal comma, such as 189,90.
 */
type Row = {
  proposal_id: string;
  proposal_title: string;
  proposal_price: string;
  proposal_img1: string;
  proposal_featured: string;
};

async function ownServices(platform: Platform, token: string): Promise<Row[]> {
  const reply = await fetch(platform.url + 'api/v1/manage-proposal', { headers: { Auth: token } });
  return ((await reply.json()) as { content: { items: Row[] } }).content.items;
}

/**
 * Fetches the list anew on each call, so it sees the latest save; an unknown id gives undefined.
 */
async function ownService(platform: Platform, token: string, id: string): Promise<Row | undefined> {
  return (await ownServices(platform, token)).find((item) => item.proposal_id === id);
}

export default road;
