import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { testAccounts, type Platform } from '../../devserver';
import { openSignedIn, SPLASH_WAIT_MS, type Road } from '../road';

const { ana } = testAccounts;
/** One of Ana's orders still open for a cancellation. */
const PENDING_ORDER = '5001';

/**
 * Each text field draws its own frame, and the browser draws none of its own inside it when the field has the focus:
 * the search, the cart's coupon, a conversation's box, an order's chat and cancellation boxes, the service form and
 * the support form.
 */
const road: Road = async ({ page, url, platform, shot }) => {
  await openSignedIn(page, url, ana.token);
  await tab(page, 'Pesquisar').tap({ timeout: SPLASH_WAIT_MS + 5000 });
  await noBrowserFrames(page, 'the search');

  await tab(page, 'Início').tap();
  await button(page, 'Carrinho').tap();
  await visible(page.getByText('Preço total')).waitFor();
  await noBrowserFrames(page, 'the cart');
  await button(page, 'Voltar').tap();

  await tab(page, 'Caixa de entrada').tap();
  await visible(page.getByRole('button', { name: /^Bruno Carvalho Lima/ })).tap();
  await visible(page.getByPlaceholder('Digite sua mensagem...')).waitFor();
  await noBrowserFrames(page, 'the conversation');
  await back(page);

  await tab(page, 'Perfil').tap();
  await button(page, 'Gerenciar pedidos').tap();
  const title = await orderTitle(platform, PENDING_ORDER);
  await visible(page.getByRole('button', { name: new RegExp(escape(title)) }))
    .first()
    .tap();
  await visible(page.getByRole('tab', { name: 'Chat' })).tap();
  await visible(page.getByLabel('Digite sua mensagem...')).waitFor();
  await noBrowserFrames(page, "the order's chat");
  await visible(page.getByRole('tab', { name: 'Resolução' })).tap();
  await visible(page.getByLabel('Mensagem do cancelamento')).waitFor();
  await noBrowserFrames(page, "the order's cancellation");
  await shot('11-field-frames-order');
  await back(page);
  await back(page);

  await button(page, 'Meus Serviços').tap();
  await button(page, 'Adicionar serviço').tap();
  await visible(page.getByLabel('Título', { exact: true })).waitFor();
  await noBrowserFrames(page, 'the service form');
  await shot('11-field-frames-service');
  await back(page);
  await back(page);

  await button(page, 'Suporte').tap();
  await button(page, 'Escolha uma categoria').tap();
  await page.getByRole('menuitem', { name: 'Pagamentos e reembolsos' }).tap();
  await visible(page.getByLabel('Assunto', { exact: true })).waitFor();
  await noBrowserFrames(page, 'the support form');
};

/**
 * Gives each text field on the page on top the focus in turn and fails on those inside which the browser draws its
 * own focus frame (Chromium's is an outline of style "auto", whatever its width).
 */
async function noBrowserFrames(page: Page, where: string) {
  const fields = await visible(page.getByRole('textbox')).all();
  assert.ok(fields.length > 0, `${where} shows no text field`);
  const framed: string[] = [];
  for (const field of fields) {
    await field.focus();
    const drawn = await field.evaluate((element) => ({
      frame: getComputedStyle(element).outlineStyle,
      name: element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? '',
    }));
    if (drawn.frame !== 'none') framed.push(`"${drawn.name}" (${drawn.frame})`);
  }
  assert.deepEqual(framed, [], `the browser frames fields of ${where}`);
}

async function orderTitle(platform: Platform, orderId: string): Promise<string> {
  const reply = await fetch(platform.url + 'api/v1/order-details', {
    method: 'POST',
    headers: { Auth: ana.token, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ order_id: orderId }),
  });
  const { content } = (await reply.json()) as { content: { oDetails: { post_title: string }[] } };
  return content.oDetails[0]!.post_title;
}

function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

function tab(page: Page, name: string): Locator {
  return visible(page.getByRole('tab', { name }));
}

function button(page: Page, name: string): Locator {
  return visible(page.getByRole('button', { name, exact: true }));
}

/** The app bar's back arrow of the page on top. */
async function back(page: Page) {
  await visible(page.getByRole('link', { name: /back$/i }))
    .last()
    .tap();
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export default road;
