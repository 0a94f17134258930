import assert from 'node:assert/strict';

import { testAccounts } from '../../devserver';
import { openFirstListing, type Road } from '../road';

/** A signed-in buyer opens a listing from a home card, looks at its seller and puts it in the cart. */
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

async function until(done: () => boolean, failure: string) {
  for (let waited = 0; !done(); waited += 100) {
    assert.ok(waited < 5000, failure);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export default road;
