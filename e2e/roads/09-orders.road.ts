import assert from 'node:assert/strict';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { testAccounts, type Platform } from '../../devserver';
import { assertAriaSound } from '../aria';
import { phonePage } from '../browser';
import { openSignedIn, SPLASH_WAIT_MS, type Road } from '../road';

const ORDERS_DELAY_MS = 5000;
const { ana, diego } = testAccounts;

type Account = { name: string; token: string };

/**
 * One order from its purchase to its end, with the buyer and the seller each on a phone of their own: the seller
 * delivers, the buyer asks for a revision, the seller delivers again, the buyer confirms. Then the buyer asks to
 * cancel another order and its seller accepts.
 */
const road: Road = async ({ page: buyer, url, platform, shot }) => {
  await openSignedIn(buyer, url, diego.token);
  await buyFirstListing(buyer);
  await visible(buyer.getByText('Gerenciar pedidos')).waitFor({ timeout: ORDERS_DELAY_MS + 5000 });
  await visible(buyer.getByRole('button', { name: /^All \(/ })).waitFor();
  await shot('09-orders');

  const orderId = await newestOrder(platform);
  const title = await titleOf(platform, orderId);
  const card = new RegExp(escape(title));
  await openOrder(buyer, card);
  await visible(buyer.getByText('Pendente')).waitFor();
  await visible(buyer.getByRole('tab', { name: 'Resolução' })).waitFor();
  assert.equal(await visible(buyer.getByRole('button', { name: 'Confirmar entrega' })).count(), 0);
  await shot('09-order-pending');

  await withSeller(buyer, url, await sellerOf(platform, orderId), async (seller) => {
    await openSales(seller);
    await openOrder(seller, card);
    await deliver(seller, 'Roteiro e ponto de encontro enviados.', '09-seller-delivers');

    // The buyer's next chat message brings the order page up to date.
    await visible(buyer.getByRole('tab', { name: 'Chat' })).tap();
    await visible(buyer.getByLabel('Digite sua mensagem...')).fill('Recebi, obrigado!');
    await visible(buyer.getByRole('button', { name: 'enviar o' })).tap();
    await visible(buyer.getByText('Recebi, obrigado!')).waitFor();
    await visible(buyer.getByText('Roteiro e ponto de encontro enviados.')).waitFor();
    await visible(buyer.getByRole('tab', { name: 'Detalhe' })).tap();
    await visible(buyer.getByText('Entregue')).waitFor();
    // No longer open for a cancellation, the page keeps its third tab all the same.
    await visible(buyer.getByRole('tab', { name: 'Resolução' })).waitFor();
    await shot('09-order-delivered');
    await visible(buyer.getByRole('button', { name: 'Solicitar revisão' })).tap();
    await buyer.getByText('Revisão solicitada ao vendedor.').waitFor();

    // The sales list the delivery opened is fresh: the order is there in its new status.
    await openOrder(seller, card);
    await visible(seller.getByText('Revisão solicitada')).waitFor();
    await deliver(seller, 'Roteiro ajustado.');
  });

  await openOrder(buyer, card);
  await visible(buyer.getByText('Entregue')).waitFor();
  await visible(buyer.getByRole('button', { name: 'Confirmar entrega' })).tap();
  await buyer.getByText('Entrega confirmada. Pedido concluído.').waitFor();
  await visible(orderCard(buyer, card).getByText('completed')).waitFor();
  assert.equal(await orderStatus(platform, orderId), 'completed');
  await shot('09-orders-completed');

  // The buyer asks to cancel a pending order of Ana's, and Ana accepts.
  const pending = '5008';
  const pendingCard = new RegExp(`${escape(ana.name)}.*${escape(await titleOf(platform, pending))}`);
  await openOrder(buyer, pendingCard);
  await visible(buyer.getByRole('tab', { name: 'Resolução' })).tap();
  await visible(buyer.getByLabel('Mensagem do cancelamento')).fill('Mudei a data da viagem.');
  const reasons = buyer.getByRole('combobox', { name: 'Motivo do cancelamento' });
  assert.equal(await visible(reasons).getAttribute('aria-expanded'), 'false', 'the reasons are not told closed');
  await assertAriaSound(buyer, 'with the reasons closed');
  // By keyboard: a reason chosen with Enter leaves the focus on the reasons' box, where the user goes on from.
  await reasons.press('Enter');
  await visible(buyer.getByRole('option', { name: 'O vendedor é extremamente rude.' })).press('Enter');
  await reasons.getByText('O vendedor é extremamente rude.').waitFor();
  assert.equal(
    await buyer.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    'Motivo do cancelamento',
    'the focus did not come back to the reasons',
  );
  await reasons.tap();
  const reason = visible(buyer.getByRole('option', { name: 'O vendedor me pediu para cancelar.' }));
  await reason.waitFor();
  assert.equal(await reasons.getAttribute('aria-expanded'), 'true', 'the reasons are not told open');
  await assertAriaSound(buyer, 'with the reasons open');
  await reason.tap();
  await shot('09-cancellation-form');
  await visible(buyer.getByRole('button', { name: 'Enviar Solicitação' })).tap();
  await buyer.getByText('Pedido de cancelamento enviado.').waitFor();
  await visible(orderCard(buyer, pendingCard).getByText('cancelamento')).waitFor();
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

  await withSeller(buyer, url, ana, async (seller) => {
    await openSales(seller);
    await openOrder(seller, new RegExp(`${escape(diego.name)}.*${escape(await titleOf(platform, pending))}`));
    await visible(seller.getByText('Cancelamento solicitado').last()).waitFor();
    await shotOf(seller, '09-seller-cancellation');
    await visible(seller.getByRole('button', { name: 'Aceitar solicitação' })).tap();
    await seller.getByText('Cancelamento aceito. Pedido cancelado.').waitFor();
  });
  assert.equal(await orderStatus(platform, pending), 'cancelled');
};

/** The seller's own phone for `play`, failing the road on any error in its page. */
async function withSeller(buyer: Page, url: string, account: Account, play: (seller: Page) => Promise<void>) {
  const { page, errors } = await phonePage(buyer.context().browser()!);
  try {
    await openSignedIn(page, url, account.token);
    await play(page);
    if (errors.length > 0) throw errors[0];
  } finally {
    await page.context().close();
  }
}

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

/** The profile tab's "Gerenciar Vendas". */
async function openSales(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Perfil' }).tap({ timeout: SPLASH_WAIT_MS + 5000 });
  await visible(page.getByRole('button', { name: 'Gerenciar Vendas', exact: true })).tap();
  await visible(page.getByRole('button', { name: /^All \(/ })).waitFor();
}

async function deliver(page: Page, message: string, screenshot?: string): Promise<void> {
  await visible(page.getByLabel('Mensagem', { exact: true })).fill(message);
  if (screenshot) await shotOf(page, screenshot);
  await visible(page.getByRole('button', { name: 'Entregar Pedido' })).tap();
  await page.getByText('Pedido entregue com sucesso.').waitFor();
  await visible(page.getByText('Gerenciar Vendas')).waitFor();
}

/** The card matching `text` in the newest order list on screen. */
function orderCard(page: Page, text: RegExp): Locator {
  return visible(page.getByRole('button', { name: text })).last();
}

async function openOrder(page: Page, text: RegExp): Promise<void> {
  const card = orderCard(page, text);
  await card.waitFor();
  await card.tap();
  await visible(page.getByText('ID do pedido:')).waitFor();
}

/** A screenshot of a page other than the road's own, beside the road's. */
function shotOf(page: Page, name: string) {
  return page.screenshot({ path: path.join(__dirname, '..', 'screenshots', `${name}.png`) });
}

function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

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
