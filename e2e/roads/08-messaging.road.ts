import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { testAccounts } from '../../devserver';
import { assertAriaSound } from '../aria';
import { SPLASH_WAIT_MS, type Road } from '../road';
import { slowed, tapThenTap } from '../slowphone';

/**
 * A guest opens the inbox tab and signs in there; the inbox lists the conversations, a swipe asks before archiving,
 * a conversation opens and takes a new message, the notification tab filters its list, and a support request goes
 * out from the profile tab.
 */
const road: Road = async ({ page, url, platform, shot }) => {
  const { ana } = testAccounts;
  await page.goto(url);
  await page.getByRole('tab', { name: 'Caixa de entrada' }).tap({ timeout: SPLASH_WAIT_MS + 5000 });
  await field(page, 'NOME OU APELIDO').fill(ana.email);
  await field(page, 'SENHA').fill(ana.password);
  await button(page, 'ENTRAR').tap();
  await page.getByText('Mandei uma oferta para a lancha em Angra.').waitFor();
  await page.getByText('Perfeito, obrigada!').waitFor();
  await shot('08-inbox');

  // A drag most of the row's width towards its end uncovers "arquivo" and asks, without opening the row; "No" puts it back.
  await drag(page, page.getByRole('button', { name: /Perfeito, obrigada!$/ }), 300);
  await page.getByText('Tem certeza que deseja arquivar?').waitFor();
  await shot('08-inbox-archive');
  await button(page, 'No').tap();
  await page.getByText('Tem certeza que deseja arquivar?').waitFor({ state: 'detached' });
  assert.equal(platform.requests.filter(({ path }) => path === '/api/v1/single-message-action').length, 0);
  assert.equal(await page.getByRole('heading', { name: 'Carla Mendes' }).count(), 0, 'the drag opened the row');

  await page.getByRole('button', { name: /^Bruno Carvalho Lima/ }).tap();
  await page.getByText('Oi, Ana! Só com mar calmo; se não der, remarcamos.').waitFor();
  await page.getByPlaceholder('Digite sua mensagem...').fill('Combinado, aguardo a previsão do tempo.');
  await button(page, 'enviar i').tap();
  await page.getByText('Combinado, aguardo a previsão do tempo.').waitFor();
  assert.equal(await page.getByPlaceholder('Digite sua mensagem...').inputValue(), '');
  const sent = platform.requests.find(({ path }) => path === '/api/v1/send-new-message');
  assert.deepEqual(sent?.fields, [
    ['message_group_id', '9001'],
    ['message', 'Combinado, aguardo a previsão do tempo.'],
    ['file', ''],
  ]);
  await shot('08-conversation');

  await page.getByRole('link', { name: /back$/i }).filter({ visible: true }).tap();
  await page.getByRole('tab', { name: 'Notificações' }).tap();
  await page.getByText('Diego Alves comprou Aula de moqueca capixaba.').waitFor();
  await button(page, 'Filtrar').tap();
  await page.getByRole('menuitem', { name: 'Não lida' }).tap();
  await page.getByText('Diego Alves comprou Aula de moqueca capixaba.').waitFor({ state: 'detached' });
  await page.getByText('Carla Mendes enviou uma oferta para o seu pedido.').waitFor();
  await shot('08-notifications-unread');

  // The profile tab's "Suporte": a type's form, checked on submit, then sent.
  await page.getByRole('tab', { name: 'Perfil' }).tap();
  await button(page, 'Suporte').tap();
  await button(page, 'Escolha uma categoria').tap();
  await page.getByRole('menuitem', { name: 'Pagamentos e reembolsos' }).waitFor();
  await assertAriaSound(page, 'with the types open');
  await page.getByRole('menuitem', { name: 'Pagamentos e reembolsos' }).tap();
  await button(page, 'Enviar pedido').tap();
  assert.equal(await page.getByText('Por favor, insira o campo').count(), 2);
  // Another type chosen and the subject tapped at once on a slow phone: the keys go into the subject.
  await slowed(page, async () => {
    for (const [from, to] of [
      ['Pagamentos e reembolsos', 'Minha conta'],
      ['Minha conta', 'Sugestões'],
      ['Sugestões', 'Pagamentos e reembolsos'],
    ] as const) {
      await field(page, 'Assunto').fill('');
      await button(page, from).tap();
      const choice = page.getByRole('menuitem', { name: to });
      await choice.waitFor();
      await tapThenTap(page, choice, field(page, 'Assunto'));
      await page.keyboard.type('Reembolso', { delay: 40 });
      assert.equal(await field(page, 'Assunto').inputValue(), 'Reembolso', `the keys typed after ${to}`);
    }
  });
  await field(page, 'Mensagem').fill('O passeio foi cancelado pela chuva.');
  await shot('08-support');
  await button(page, 'Enviar pedido').tap();
  await page.getByText('Obrigado por se registrar.', { exact: false }).waitFor();
  assert.equal(await field(page, 'Assunto').inputValue(), '');
  const request = platform.requests.find(({ path }) => path === '/api/v1/send-feedback');
  assert.deepEqual(request?.fields, [
    ['enquiry_type', '3'],
    ['subject', 'Reembolso'],
    ['message', 'O passeio foi cancelado pela chuva.'],
    ['file', ''],
  ]);
};

/** A finger drag sideways from near the start of what is given, in small steps as a hand moves. */
async function drag(page: Page, target: Locator, distance: number) {
  const box = await target.boundingBox();
  assert.ok(box, 'nothing to drag');
  const y = box.y + box.height / 2;
  const x = box.x + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 15; step += 1) await page.mouse.move(x + (distance * step) / 15, y);
  await page.mouse.up();
}

function field(page: Page, label: string): Locator {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

export default road;
