import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { newUser } from '../../test/newuser';
import { SPLASH_WAIT_MS, type Road } from '../road';

/** A guest opens the sign-in from the cart icon, registers (the postal code fills the address), signs in. */
const road: Road = async ({ page, url, platform, shot }) => {
  await page.goto(url);
  await page.getByRole('button', { name: 'Carrinho' }).tap({ timeout: SPLASH_WAIT_MS + 5000 });
  await button(page, 'ENTRAR').waitFor();
  await page.getByRole('img', { name: 'Zavrik' }).waitFor();
  await shot('03-login');

  await page.getByRole('link', { name: 'Inscrever-se' }).tap();
  await field(page, 'Nome Completo').waitFor();
  await shot('03-register-top');
  // The masked birth date is typed at a person's pace, key by key; the other fields are filled.
  for (const [label, text] of Object.entries(newUser)) {
    if (label === 'Data de Nascimento') await field(page, label).pressSequentially(text, { delay: 40 });
    else await field(page, label).fill(text);
  }
  assert.equal(await field(page, 'Data de Nascimento').inputValue(), '15/08/1990');
  await field(page, 'CEP').pressSequentially('01310100');
  await until(async () => (await field(page, 'Endereço').inputValue()) === 'Avenida Paulista', 'the street');
  assert.equal(await field(page, 'Cidade').inputValue(), 'São Paulo');
  await until(async () => platform.requests.some(({ path }) => path === '/geo/search'), 'the position');
  await field(page, 'Número').fill('1578');
  await page.getByRole('checkbox', { name: 'Eu aceito os termos de uso' }).tap();
  await shot('03-register');

  await button(page, 'Inscrever-se').tap();
  await page.getByText('Usuário foi registrado com sucesso').waitFor();
  const sent = platform.requests.find(({ path }) => path === '/api/v1/register-user');
  assert.deepEqual(Object.fromEntries(sent!.fields).latitude, '-23.5613');

  await field(page, 'NOME OU APELIDO').fill(newUser.Username);
  await field(page, 'SENHA').fill(newUser.Senha);
  await button(page, 'ENTRAR').tap();
  await page.getByText('Login realizado com sucesso').waitFor();
  await page.getByRole('tab', { name: 'Início', selected: true }).waitFor();
  assert.equal(await button(page, 'ENTRAR').count(), 0);
  await shot('03-signed-in');
};

// The sign-in page the registration was opened from stays below it on the stack, its fields hidden.
function field(page: Page, label: string): Locator {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

async function until(done: () => Promise<boolean>, what: string) {
  for (let waited = 0; !(await done()); waited += 100) {
    assert.ok(waited < 5000, `${what} did not arrive`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export default road;
