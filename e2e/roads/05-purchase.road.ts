import assert from 'node:assert/strict';

import { testAccounts, validCoupon, type Platform } from '../../devserver';
import { openSignedIn, SPLASH_WAIT_MS, type Road } from '../road';

const ORDERS_DELAY_MS = 5000;
const FAILURE_DELAY_MS = 3000;

/**
 * A buyer's purchase: a listing of the home tab, into the cart, a coupon, "COMPRAR", a declined payment that
 * leads back to a new cart, then paying on the platform's checkout page, and the success dialog, which gives way
 * to the buyer's orders.
 */
const road: Road = async ({ page, url, platform, shot }) => {
  const { diego } = testAccounts;
  await openSignedIn(page, url, diego.token);
  await page.getByText('Principais Atividades').waitFor({ timeout: SPLASH_WAIT_MS + 5000 });

  await page.getByRole('button', { name: 'COMPRAR', exact: true }).first().tap();
  const addToCart = page.getByRole('button', { name: /^Adicionar ao carrinho R\$ / });
  await addToCart.waitFor();
  await addToCart.tap();

  await page.getByText('Preço total').waitFor();
  const [line] = (await cartOf(platform, diego.token)).cartDetails;
  assert.ok(line, 'the listing is not in the cart');
  await page
    .getByText('R$ ' + line.price, { exact: true })
    .first()
    .waitFor();
  await shot('05-cart');

  await page.getByLabel('Cupom').fill(validCoupon.code);
  await page.getByRole('button', { name: 'Inserir', exact: true }).tap();
  await page.getByText('Cupom Preço').waitFor();
  const [payment] = (await cartOf(platform, diego.token)).payments;
  await page.getByText(payment!.totalPrice, { exact: true }).waitFor();
  await shot('05-cart-coupon');

  // Declined first: the red dialog, then a new cart in its place, the checkout page beneath.
  await page.getByRole('button', { name: 'COMPRAR', exact: true }).tap();
  const checkout = page.frameLocator('iframe[title="payment"]');
  await checkout.getByRole('button', { name: 'Recusar pagamento' }).tap();
  await page.getByText('Your Order Failed!').waitFor();
  await shot('05-dialog-failed');
  await page.getByText('Your Order Failed!').waitFor({ state: 'detached', timeout: FAILURE_DELAY_MS + 2000 });
  await page.getByText('Preço total').last().waitFor();

  await page.getByRole('button', { name: 'COMPRAR', exact: true }).last().tap();
  await page
    .frameLocator('iframe[title="payment"] >> nth=-1')
    .getByRole('button', { name: /^Pagar / })
    .tap();
  await page.getByText('Order Completed Successfuly!').waitFor();
  await page.getByText("We've sent you an email with the order information").waitFor();
  await shot('05-dialog');
  assert.deepEqual((await cartOf(platform, diego.token)).cartDetails, [], 'the paid cart was not emptied');

  await page.getByText('Gerenciar pedidos').waitFor({ timeout: ORDERS_DELAY_MS + 3000 });
  await page.getByText('Order Completed Successfuly!').waitFor({ state: 'detached' });
  await shot('05-orders');
};

type Cart = {
  cartDetails: { price: string }[];
  payments: { totalPrice: string }[];
};

async function cartOf(platform: Platform, token: string): Promise<Cart> {
  const reply = await fetch(platform.url + 'api/v1/cart', { headers: { Auth: token } });
  return ((await reply.json()) as { content: Cart }).content;
}

export default road;
