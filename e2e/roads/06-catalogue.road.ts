import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SPLASH_WAIT_MS, type Road } from '../road';

/**
 * A visitor browses by category: a home category chip, a sub-category, its listings, a listing, then back through
 * the chain to the whole category list and the home tab; then the search tab finds what they type.
 */
const road: Road = async ({ page, url, shot }) => {
  await page.goto(url);
  await page.getByText('Principais Atividades').waitFor({ timeout: SPLASH_WAIT_MS + 5000 });

  await button(page, 'Gastronomia').tap();
  await button(page, 'Degustações').waitFor();
  await shot('06-subcategories');

  await button(page, 'Degustações').tap();
  await button(page, 'Degustação de cafés especiais').waitFor();
  await shot('06-listings');

  await button(page, 'Degustação de vinhos na Serra Gaúcha').tap();
  await page.getByText(/^Adicionar ao carrinho R\$ /).waitFor();
  await shot('06-listing');

  // Back through the chain: the listing builds the listings again, which give way to the sub-categories, which
  // give way to the whole category list, which gives way to the home tab.
  await back(page);
  await button(page, 'Degustação de cafés especiais').waitFor();
  await back(page);
  await button(page, 'Aulas de culinária').waitFor();
  await back(page);
  await button(page, 'Cultura e história').waitFor();
  await shot('06-categories');
  await back(page);
  await shown(page.getByText('Principais Atividades')).waitFor();

  await shown(page.getByRole('tab', { name: 'Pesquisar' })).tap();
  const field = shown(page.getByLabel('O que você esta procurando?'));
  await shown(page.getByText('Passeio de barco em Paraty')).waitFor();
  await shot('06-search-all');
  await field.pressSequentially('cafe');
  await shown(page.getByText('Degustação de cafés especiais')).waitFor();
  await shown(page.getByText('Passeio de barco em Paraty')).waitFor({ state: 'hidden' });
  assert.equal(await page.getByRole('button', { name: 'COMPRAR', exact: true }).locator('visible=true').count(), 1);
  await shot('06-search');
};

/** What the page on top shows: the pages beneath stay in the document, hidden. */
function shown(locator: Locator) {
  return locator.locator('visible=true').first();
}

function button(page: Page, name: string) {
  return shown(page.getByRole('button', { name, exact: true }));
}

async function back(page: Page) {
  await button(page, 'Voltar').tap();
}

export default road;
