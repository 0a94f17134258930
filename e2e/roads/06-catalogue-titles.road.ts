import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { ok, type Platform } from '../../devserver';
import { SPLASH_WAIT_MS, type Road } from '../road';

/** A title of ordinary words that takes several lines of a grid card. */
const GRID_TITLE =
  'Passeio de barco ao pôr do sol pelas ilhas da baía, com parada para mergulho, almoço a bordo e volta ao cais';
/** Long words, each on a line of its own in a sub-category's card. */
const CARD_TITLE = 'Caminhada interpretativa transfronteiriça noturna';
const SEARCH_CELL_HEIGHT = 400;
/** A listing's title of more lines than a few. */
const LISTING_TITLE =
  'Trilha guiada até o topo da Pedra da Gávea com vista para o mar, pausa para lanche e fotos, descida pela encosta ao ' +
  'anoitecer e volta de van até o hotel, com seguro e água incluídos';

/**
 * Titles the catalogue shows whole are whole in the browser: in the home and search grids and on a sub-category's
 * cards, with the price and "COMPRAR" still in their cells, and on the listing's page. The category chips are named
 * by what they show, and the listing's photo strip is reached and turned from the keyboard.
 */
const road: Road = async ({ page, url, platform, shot }) => {
  const feed = await get(platform, 'home');
  const [featured] = feed.fProposals as Record<string, unknown>[];
  platform.replyWith('GET', '/home', ok({ ...feed, fProposals: [{ ...featured, title: GRID_TITLE }] }));
  await page.goto(url);
  await page.getByText('Principais Atividades').waitFor({ timeout: SPLASH_WAIT_MS + 5000 });

  await assertWhole(shown(page.getByText(GRID_TITLE, { exact: true })), 'the home grid title');
  for (const place of feed.mPlaces as { title: string }[]) {
    const chip = shown(page.getByRole('button', { name: place.title, exact: true }));
    assert.equal((await chip.innerText()).trim(), place.title, `the chip "${place.title}" shows another name`);
  }
  await shot('06-titles-home');

  platform.replyWith('POST', '/s', ok({ pList: [{ ...featured, title: GRID_TITLE }, featured] }));
  await shown(page.getByRole('tab', { name: 'Pesquisar' })).tap();
  const title = shown(page.getByText(GRID_TITLE, { exact: true }));
  await assertWhole(title, 'the search grid title');
  const titleBox = (await title.boundingBox())!;
  const buy = (await shown(page.getByRole('button', { name: 'COMPRAR', exact: true })).boundingBox())!;
  assert.ok(buy.y > titleBox.y + titleBox.height, '"COMPRAR" is not under the title');
  // The picture is the top of the cell; the button ends within the cell.
  assert.ok(buy.y + buy.height <= titleBox.y - 180 - 4 + SEARCH_CELL_HEIGHT, '"COMPRAR" runs out of its cell');
  await shot('06-titles-search');

  const [place] = feed.mPlaces as { link: string; title: string }[];
  const [sub] = (await get(platform, `${place!.link}/filter`)).sCArr as { link: string; title: string }[];
  const [card] = (await get(platform, sub!.link)).pList as Record<string, unknown>[];
  platform.replyWith('GET', '/' + sub!.link, ok({ pList: [{ ...card, title: CARD_TITLE, link: featured!.link }] }));
  await shown(page.getByRole('tab', { name: 'Início' })).tap();
  await shown(page.getByRole('button', { name: place!.title, exact: true })).tap();
  await shown(page.getByRole('button', { name: sub!.title, exact: true })).tap();
  const cardTitle = shown(page.getByText(CARD_TITLE, { exact: true }));
  await assertWhole(cardTitle, 'the sub-category card title');
  const listing = (await shown(page.getByRole('button', { name: CARD_TITLE, exact: true })).boundingBox())!;
  const price = (await shown(page.getByText(/^A partir de /)).boundingBox())!;
  assert.ok(price.y + price.height <= listing.y + listing.height, 'the price runs out of its card');
  await shot('06-titles-listings');

  const link = featured!.link as string;
  const [detail] = (await get(platform, link)).pDetails as Record<string, unknown>[];
  platform.replyWith('GET', '/' + link, ok({ pDetails: [{ ...detail, title: LISTING_TITLE }] }));
  await shown(page.getByRole('button', { name: CARD_TITLE, exact: true })).tap();
  await assertWhole(shown(page.getByText(LISTING_TITLE, { exact: true })), "the listing's title");
  const strip = shown(page.getByRole('slider', { name: 'Fotos' }));
  await strip.waitFor();
  for (let tabs = 0; !(await strip.evaluate((element) => element === document.activeElement)); tabs += 1) {
    assert.ok(tabs < 10, 'the photo strip cannot be reached with the Tab key');
    await page.keyboard.press('Tab');
  }
  assert.equal(await strip.getAttribute('aria-valuenow'), '1');
  const offset = await strip.evaluate((element) => element.scrollLeft);
  await page.keyboard.press('ArrowRight');
  assert.equal(await strip.getAttribute('aria-valuenow'), '2');
  await page.waitForFunction((from) => document.activeElement!.scrollLeft > from, offset);
  await page.keyboard.press('ArrowLeft');
  assert.equal(await strip.getAttribute('aria-valuenow'), '1');
  await shot('06-titles-photos');
};

/** What the page on top shows: the pages beneath stay in the document, hidden. */
function shown(locator: Locator) {
  return locator.locator('visible=true').first();
}

/** The text is drawn with none of its lines cut off. */
async function assertWhole(text: Locator, what: string) {
  await text.waitFor();
  const cut = await text.evaluate((element) => element.scrollHeight > element.clientHeight + 1);
  assert.ok(!cut, `${what} is cut`);
}

async function get(platform: Platform, path: string): Promise<Record<string, unknown[]>> {
  const reply = await fetch(platform.url + 'api/v1/' + path);
  return ((await reply.json()) as { content: Record<string, unknown[]> }).content;
}

export default road;
