import assert from 'node:assert/strict';

import { testAccounts, type Platform } from '../../devserver';
import { openFirstListing, type Road } from '../road';

/**
 * A signed-in buyer opens a listing from a home card, looks at its seller with the listing's rating and puts it in
 * the cart.
 */
const road: Road = async ({ page, url, platform, shot }) => {
  await openFirstListing(page, url, testAccounts.diego.token);

  const buy = page.getByRole('button', { name: /^Adicionar ao carrinho R\$ / });
  await buy.waitFor();
  const price = (await buy.textContent())!.replace('Adicionar ao carrinho R$ ', '');
  const opened = platform.requests.find((request) => request.path.startsWith('/api/v1/proposals/'));
  assert.ok(opened, 'the listing was not asked for');
  await page.getByText('Descrição do passeio').waitFor();
  await shot('04-details');

  await page.getByRole('button', { name: 'Informação do vendedor' }).tap();
  await page.getByText('Última atividade do vendedor').waitFor();
  await shot('04-details-seller');
  const { rating } = await listingOf(platform, opened.path);
  const ratingText = `${rating.average_ratting} (${rating.total_reviews})`;
  const drawn = await page.evaluate(
    (text) => Array.from(document.querySelectorAll('div')).some((node) => node.innerText === text),
    ratingText,
  );
  assert.ok(drawn, `the sheet does not show "${ratingText}"`);
  await page.getByRole('button', { name: 'Fechar' }).tap();

  await buy.scrollIntoViewIfNeeded();
  await buy.tap();
  const added = () => platform.requests.find((request) => request.path === '/api/v1/add-to-cart');
  await until(() => added() !== undefined, 'nothing was put in the cart');
  assert.equal(added()!.headers.auth, testAccounts.diego.token);
  assert.deepEqual(
    added()!.fields.map(([name]) => name),
    ['proposal_id', 'proposal_price', 'package_id', 'proposal_qty'],
  );

  // The cart opens over the listing and shows what was added.
  await until(() => platform.requests.some((request) => request.path === '/api/v1/cart'), 'the cart did not open');
  await page
    .getByText('R$ ' + price, { exact: true })
    .first()
    .waitFor();
  await shot('04-details-cart');
};

async function listingOf(platform: Platform, path: string) {
  const reply = await fetch(new URL(path, platform.url));
  const { content } = (await reply.json()) as { content: { pDetails: { rating: Record<string, string> }[] } };
  return content.pDetails[0]!;
}

async function until(done: () => boolean, failure: string) {
  for (let waited = 0; !done(); waited += 100) {
    assert.ok(waited < 5000, failure);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export default road;
