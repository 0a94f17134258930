import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { testAccounts, type Platform } from '../../devserver';
import { SPLASH_WAIT_MS, type Road } from '../road';

const ORDERS_DELAY_MS = 5000;
const { diego } = testAccounts;

/**
 * A buyer's order from the purchase to its end, played against its seller: the seller delivers, the buyer asks
 * for a revision, the seller delivers again, the buyer confirms. Then the buyer asks to cancel another order,
 * its seller accepts, and the buyer finds it cancelled. The seller answers from the platform, as from their own
 * phone.
 */
const road: Road = async ({ page, url, platform, shot }) => {
  await page.goto(url);
  await page.evaluate((token) => localStorage.setItem('token', token), diego.token);
  await page.goto(url);
  await buyFirstListing(page);
  await visible(page.getByText('Gerenciar pedidos')).waitFor({ timeout: ORDERS_DELAY_MS + 5000 });
  await visible(page.getByRole('button', { name: /^All \(/ })).waitFor();
  await shot('09-orders');

  const orderId = await newestOrder(platform);
  const title = await titleOf(platform, orderId);
  const seller = await sellerOf(platform, orderId);
  await openOrder(page, title);
  await visible(page.getByText('Pendente')).waitFor();
  await visible(page.getByRole('tab', { name: 'Resolução' })).waitFor();
  assert.equal(await visible(page.getByRole('button', { name: 'Confirmar entrega' })).count(), 0);
  await shot('09-order-pending');

  // The seller delivers; the buyer's next chat message brings the order page up to date.
  await sellerDoes(platform, seller, 'deliver', {
    order_id: orderId,
    message: 'Roteiro e ponto de encontro enviados.',
  });
  await visible(page.getByRole('tab', { name: 'Chat' })).tap();
  await visible(page.getByLabel('Digite sua mensagem...')).fill('Recebi, obrigado!');
  await visible(page.getByRole('button', { name: 'enviar o' })).tap();
  await visible(page.getByText('Recebi, obrigado!')).waitFor();
  await visible(page.getByText('Roteiro e ponto de encontro enviados.')).waitFor();
  await visible(page.getByRole('tab', { name: 'Detalhe' })).tap();
  await visible(page.getByText('Entregue')).waitFor();
  // Delivered, the order can no longer be cancelled, but the page keeps its third tab.
  await visible(page.getByRole('tab', { name: 'Resolução' })).waitFor();
  await shot('09-order-delivered');

  await visible(page.getByRole('button', { name: 'Solicitar revisão' })).tap();
  await page.getByText('Revisão solicitada ao vendedor.').waitFor();
  assert.equal(await orderStatus(platform, orderId), 'revision requested');

  await sellerDoes(platform, seller, 'deliver', { order_id: orderId, message: 'Roteiro ajustado.' });
  await openOrder(page, title);
  await visible(page.getByText('Entregue')).waitFor();
  await visible(page.getByRole('button', { name: 'Confirmar entrega' })).tap();
  await page.getByText('Entrega confirmada. Pedido concluído.').waitFor();
  assert.equal(await orderStatus(platform, orderId), 'completed');
  await visible(orderCard(page, title).getByText('completed')).waitFor();
  await shot('09-orders-completed');

  // A pending order of the buyer's, cancelled at the buyer's request.
  const pending = '5008';
  const pendingTitle = await titleOf(platform, pending);
  await openOrder(page, pendingTitle);
  await visible(page.getByRole('tab', { name: 'Resolução' })).tap();
  await visible(page.getByText('Pedido de cancelamento de pedido')).waitFor();
  await visible(page.getByLabel('Mensagem do cancelamento')).fill('Mudei a data da viagem.');
  await visible(page.getByRole('combobox', { name: 'Motivo do cancelamento' })).tap();
  await visible(page.getByRole('menuitem', { name: 'O vendedor me pediu para cancelar.' })).tap();
  await shot('09-cancellation-form');
  await visible(page.getByRole('button', { name: 'Enviar Solicitação' })).tap();
  await page.getByText('Pedido de cancelamento enviado.').waitFor();
  const sent = platform.requests.filter(({ path }) => path === '/api/v1/order_actions/cancel');
  assert.deepEqual(
    sent.map(({ fields }) => fields),
    [
      [
        ['order_id', pending],
        ['message', 'Mudei a data da viagem.'],
        ['reason', 'O vendedor me pediu para cancelar.'],
      ],
    ],
  );
  await visible(orderCard(page, pendingTitle).getByText('cancelamento')).waitFor();

  await sellerDoes(platform, testAccounts.ana, 'accept_cancellation', { order_id: pending });
  await openOrder(page, pendingTitle);
  await visible(page.getByText('ID do pedido:')).waitFor();
  assert.equal(await visible(page.getByRole('button', { name: /solicitação$/ })).count(), 0);
  assert.equal(await orderStatus(platform, pending), 'cancelled');
};

/** From the home tab to a paid checkout of the first featured listing. */
async function buyFirstListing(page: Page): Promise<void> {
  await page.getByText('Principais Atividades').waitFor({ timeout: SPLASH_WAIT_MS + 5000 });
  await page.getByRole('button', { name: 'COMPRAR', exact: true }).first().tap();
  const addToCart = page.getByRole('button', { name: /^Adicionar ao carrinho R\$ / });
  await addToCart.waitFor();
  await addToCart.tap();
  await page.getByText('Preço total').waitFor();
  await page.getByRole('button', { name: 'COMPRAR', exact: true }).last().tap();
  await page
    .frameLocator('iframe[title="payment"]')
    .getByRole('button', { name: /^Pagar / })
    .tap();
  await page.getByText('Order Completed Successfuly!').waitFor();
}

/** The order card of the newest list on screen whose title is `title`. */
function orderCard(page: Page, title: string): Locator {
  return visible(page.getByRole('button', { name: new RegExp(escape(title)) })).last();
}

async function openOrder(page: Page, title: string): Promise<void> {
  const card = orderCard(page, title);
  await card.waitFor();
  await card.tap();
  await visible(page.getByText('ID do pedido:')).waitFor();
}

function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type Account = { name: string; token: string };

/** The seller's own phone: the same order action, sent to the platform. */
async function sellerDoes(platform: Platform, seller: Account, action: string, fields: Record<string, string>) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  const reply = await fetch(platform.url + 'api/v1/order_actions/' + action, {
    method: 'POST',
    headers: { Auth: seller.token },
    body,
  });
  assert.equal(((await reply.json()) as { status: string }).status, '1', `the seller could not ${action}`);
}

async function detail(platform: Platform, orderId: string) {
  const reply = await fetch(platform.url + 'api/v1/order-details', {
    method: 'POST',
    headers: { Auth: diego.token, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ order_id: orderId }),
  });
  const { content } = (await reply.json()) as { content: { oDetails: Record<string, string>[] } };
  return content.oDetails[0]!;
}

const orderStatus = async (platform: Platform, orderId: string) => (await detail(platform, orderId)).status;
const titleOf = async (platform: Platform, orderId: string) => (await detail(platform, orderId)).post_title!;

async function sellerOf(platform: Platform, orderId: string): Promise<Account> {
  const name = (await detail(platform, orderId)).seller_name;
  const seller = Object.values(testAccounts).find((account) => account.name === name);
  assert.ok(seller, `no test account named ${name}`);
  return seller;
}

/** The order the checkout made: the buyer's highest order id. */
async function newestOrder(platform: Platform): Promise<string> {
  const reply = await fetch(platform.url + 'api/v1/manage-orders', { headers: { Auth: diego.token } });
  const { content } = (await reply.json()) as { content: { mOrdersArr: { order_id: string }[] } };
  return content.mOrdersArr.map(({ order_id }) => order_id).sort((a, b) => Number(b) - Number(a))[0]!;
}

export default road;
