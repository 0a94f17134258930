import assert from 'node:assert/strict';

import { json, testAccounts } from '../../devserver';
import { openSignedIn, SPLASH_WAIT_MS, type Road } from '../road';

const PHONE_HEIGHT = 844;
const long = (text: string) => text + ' ' + 'x'.repeat(100_000);
/** A title of a few lines of the card, which it shows whole. */
const ORDINARY_TITLE = 'Passeio de escuna pelas ilhas de Paraty com almoço e mergulho no mar';

/**
 * A cart whose platform texts are absurdly long (titles, prices, totals, a message): they are cut to their lines,
 * and the coupon and "COMPRAR" stay on the phone's screen. A title of a few lines is shown whole.
 */
const road: Road = async ({ page, url, platform, shot }) => {
  const { diego } = testAccounts;
  await openSignedIn(page, url, diego.token);
  await page.getByText('Principais Atividades').waitFor({ timeout: SPLASH_WAIT_MS + 5000 });

  platform.replyWith(
    'GET',
    '/cart',
    json({
      status: '1',
      message: long('Carrinho'),
      content: {
        cartDetails: [ORDINARY_TITLE, long('Passeio 2')].map((title, n) => ({
          proposal_id: String(n + 1),
          proposal_title: title,
          proposal_quantity: '1',
          price: long('180,00'),
          proposal_image: '',
        })),
        payments: [
          {
            subTotalPrice: long('R$ 360,00'),
            processingFee: long('R$ 0,00'),
            totalPrice: long('R$ 360,00'),
            paymentUrl: 'cart-checkout',
          },
        ],
      },
    }),
  );
  await page.getByRole('button', { name: 'COMPRAR', exact: true }).first().tap();
  const addToCart = page.getByRole('button', { name: /^Adicionar ao carrinho R\$ / });
  await addToCart.waitFor();
  await addToCart.tap();
  await page.getByText('Preço total').waitFor();
  await shot('05-cart-long-texts');

  const title = page.getByText(ORDINARY_TITLE, { exact: true });
  assert.ok(await title.evaluate((element) => element.scrollHeight <= element.clientHeight + 1), 'a title is cut');
  for (const control of ['COMPRAR', 'Inserir', 'Remover do carrinho']) {
    const box = await page.getByRole('button', { name: control, exact: true }).first().boundingBox();
    assert.ok(box, `"${control}" is not drawn`);
    assert.ok(box.y >= 0 && box.y + box.height <= PHONE_HEIGHT, `"${control}" is out of reach at ${box.y}`);
  }
};

export default road;
