import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { createPlatform, json, testAccounts, type Platform } from '../devserver';
import { localHost } from '../devserver/address';
import { buildFolder } from '../scripts/buildfolders.mjs';
import { launchBrowser, phonePage } from './browser';
import { SPLASH_WAIT_MS } from './road';

const root = path.resolve(__dirname, '..');
const galleryDir = path.join(root, 'e2e', 'gallery');
const readmeDir = path.join(root, 'docs', 'screens');
/** The screens the README shows, small; they are rewritten only when asked for, as they are kept in git. */
const readmeShots = process.argv.includes('--readme')
  ? ['home', 'detail', 'cart', 'conversation', 'order', 'service-form']
  : [];
const README_WIDTH = 360;
const SETTLE_MS = 700;

type Scene = {
  /** Who is signed in when the app opens; nobody for a guest. */
  token?: string;
  /** What the platform answers otherwise than its seed, to reach a screen. */
  prepare?: (platform: Platform) => void;
  visit: (page: Page, shot: (name: string) => Promise<void>) => Promise<void>;
};

/** What the page on top shows: the pages beneath stay in the document, hidden. */
const shown = (locator: Locator) => locator.locator('visible=true').first();
const button = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name }));
const text = (page: Page, words: string | RegExp) => shown(page.getByText(words));
const link = (page: Page, name: string) => shown(page.getByRole('link', { name, exact: true }));
const tab = (page: Page, name: string) => shown(page.getByRole('tab', { name }));
/** A page's title in its app bar. */
const heading = (page: Page, title: string) => shown(page.getByRole('heading', { name: title }));

/** The back control of the page on top: its app bar's own arrow, or the stack's. */
async function back(page: Page) {
  const arrows = page
    .getByRole('button', { name: 'Voltar', exact: true })
    .or(page.getByRole('link', { name: /back$/i }));
  await arrows.locator('visible=true').last().tap();
}

/** Waits until a field shows what its page loaded. */
async function filled(field: Locator) {
  for (let tries = 0; (await field.inputValue()) === ''; tries += 1) {
    if (tries === 100) throw new Error('the field was never filled');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const home = (page: Page) => text(page, 'Principais Atividades').waitFor({ timeout: SPLASH_WAIT_MS + 5000 });

// Each scene starts the app afresh and walks to its screens by what a user sees and taps.
const scenes: Scene[] = [
  {
    visit: async (page, shot) => {
      await page.locator('video').first().waitFor({ state: 'attached' });
      await shot('splash');
      await home(page);
      await tab(page, 'Perfil').tap();
      await text(page, 'Hóspede').waitFor();
      await shot('profile-guest');
      await button(page, 'Entrar').tap();
      await button(page, 'ENTRAR').waitFor();
      await shot('login');
      await link(page, 'ESQUECEU SUA SENHA ?').tap();
      await text(page, 'Não tem uma conta?').waitFor();
      await shot('password-reset');
      await link(page, 'Inscrever-se').tap();
      await text(page, 'Login').waitFor();
      await shot('register');
    },
  },
  {
    // A cart reply without a cart list opens the older home page, which shows a buyer's offers.
    token: testAccounts.ana.token,
    prepare: (platform) => platform.replyWith('GET', '/cart', json({ status: '1', content: {} })),
    visit: async (page, shot) => {
      await home(page);
      await button(page, 'Carrinho').tap();
      const offers = text(page, 'Minhas ofertas personalizadas');
      await offers.waitFor();
      await shot('home-older');
      await offers.locator('xpath=..').getByRole('link', { name: 'Ver tudo' }).tap();
      await button(page, /^All \(/).waitFor();
      await shot('requests');
    },
  },
  {
    token: testAccounts.diego.token,
    visit: async (page, shot) => {
      await home(page);
      await tab(page, 'Perfil').tap();
      await button(page, 'Gerenciar pedidos').tap();
      await button(page, /^All \(/).waitFor();
      await shot('orders');
      await shown(page.getByRole('button', { name: new RegExp(testAccounts.ana.name) })).tap();
      await text(page, 'ID do pedido:').waitFor();
      await shot('order');
      for (const [name, shotName] of [
        ['Chat', 'order-chat'],
        ['Resolução', 'order-resolution'],
      ] as const) {
        await tab(page, name).tap();
        await shot(shotName);
      }
    },
  },
  {
    token: testAccounts.ana.token,
    visit: async (page, shot) => {
      await home(page);
      await tab(page, 'Perfil').tap();
      await button(page, 'Gerenciar Vendas').tap();
      await button(page, /^All \(/).waitFor();
      await shot('sales');
    },
  },
  {
    token: testAccounts.diego.token,
    visit: async (page, shot) => {
      await home(page);
      await shot('home');
      await button(page, 'COMPRAR').tap();
      const addToCart = button(page, /^Adicionar ao carrinho R\$ /);
      await text(page, 'Descrição do passeio').waitFor();
      await shot('detail');
      await button(page, 'Informação do vendedor').tap();
      await text(page, 'Última atividade do vendedor').waitFor();
      await shot('detail-seller');
      await button(page, 'Fechar').tap();
      await addToCart.tap();
      await text(page, 'Preço total').waitFor();
      await shot('cart');
      await button(page, 'COMPRAR').tap();
      const checkout = page.frameLocator('iframe[title="payment"]');
      await checkout.getByRole('button', { name: 'Recusar pagamento' }).waitFor();
      await shot('checkout');
      await checkout.getByRole('button', { name: 'Recusar pagamento' }).tap();
      await text(page, 'Your Order Failed!').waitFor();
      await shot('payment-failed');
    },
  },
  {
    visit: async (page, shot) => {
      await home(page);
      await button(page, 'Gastronomia').tap();
      await button(page, 'Degustações').waitFor();
      await shot('category');
      await button(page, 'Degustações').tap();
      await button(page, 'Degustação de cafés especiais').waitFor();
      await shot('sub-category');
      await back(page);
      await back(page);
      await button(page, 'Cultura e história').waitFor();
      await shot('categories');
      await back(page);
      await tab(page, 'Pesquisar').tap();
      await text(page, 'Passeio de barco em Paraty').waitFor();
      await shot('search');
    },
  },
  {
    token: testAccounts.ana.token,
    visit: async (page, shot) => {
      await home(page);
      await tab(page, 'Caixa de entrada').tap();
      await text(page, 'Perfeito, obrigada!').waitFor();
      await shot('inbox');
      await button(page, /^Bruno Carvalho Lima/).tap();
      await text(page, 'Oi, Ana! Só com mar calmo; se não der, remarcamos.').waitFor();
      await shot('conversation');
      await back(page);
      await tab(page, 'Notificações').tap();
      await text(page, 'Diego Alves comprou Aula de moqueca capixaba.').waitFor();
      await shot('notifications');
    },
  },
  {
    token: testAccounts.ana.token,
    visit: async (page, shot) => {
      await home(page);
      await tab(page, 'Perfil').tap();
      await text(page, testAccounts.ana.name).waitFor();
      await shot('profile');
      const fromProfile = async (row: string, shown: string, name: string) => {
        await button(page, row).tap();
        await text(page, shown).waitFor();
        await shot(name);
        await back(page);
      };
      await fromProfile('Online Status', 'Mostrar Online', 'online-status');
      await fromProfile('Editar Endereço', 'CEP', 'address');
      await fromProfile('Suporte', 'Escolha uma categoria', 'support');
      await button(page, 'Definições').tap();
      await button(page, 'Notificação Push').waitFor();
      await shot('settings');
      for (const [row, title, name] of [
        ['Notificação Push', 'Notificações via push', 'push-settings'],
        ['Termos de serviço', 'Termos de serviço', 'terms'],
        ['Política de Privacidade', 'Política de Privacidade', 'privacy'],
      ] as const) {
        await button(page, row).tap();
        await heading(page, title).waitFor();
        await shot(name);
        await back(page);
      }
      await button(page, 'Sair').tap();
      await text(page, 'Você quer sair?').waitFor();
      await shot('sign-out');
    },
  },
  {
    token: testAccounts.ana.token,
    visit: async (page, shot) => {
      await home(page);
      await tab(page, 'Perfil').tap();
      await button(page, 'Meus Serviços').tap();
      await text(page, /^Vendidos: /).waitFor();
      await shot('services');
      await button(page, 'Adicionar serviço').tap();
      await button(page, 'Salvar Serviço').waitFor();
      await shot('service-form');
      await back(page);
      await button(page, /^Editar /).tap();
      await filled(shown(page.getByLabel('Título', { exact: true })));
      await shot('service-update');
      await back(page);
      await button(page, /^Localização de /).tap();
      await text(page, 'CEP').waitFor();
      await shot('service-location');
      await back(page);
      await shown(page.getByRole('button', { name: /^Destacar /, disabled: false })).tap();
      await page.locator('iframe[title="payment"]').waitFor();
      await shot('featured-payment');
    },
  },
];

async function runScene(
  browser: Browser,
  url: string,
  scene: Scene,
  shoot: (page: Page, name: string) => Promise<void>,
) {
  const { page, errors } = await phonePage(browser);
  try {
    if (scene.token !== undefined) {
      await page.goto(url);
      await page.evaluate((token) => localStorage.setItem('token', token), scene.token);
    }
    await page.goto(url);
    await scene.visit(page, (name) => shoot(page, name));
    if (errors.length > 0) throw errors[0];
  } finally {
    await page.context().close();
  }
}

/** The README's copy of a screenshot: narrower, as a JPEG, drawn by the browser itself. */
async function shrink(browser: Browser, png: string, name: string) {
  const page = await browser.newPage({ viewport: { width: README_WIDTH, height: 100 } });
  try {
    const source = `data:image/png;base64,${readFileSync(png).toString('base64')}`;
    await page.setContent(
      `<body style="margin:0"><img style="display:block;width:${README_WIDTH}px" src="${source}"></body>`,
    );
    await page.locator('img').screenshot({ path: path.join(readmeDir, `${name}.jpg`), type: 'jpeg', quality: 70 });
  } finally {
    await page.close();
  }
}

/** Visits every screen of the gallery's own web build (or WEB_DIR's) and writes one PNG per screen to e2e/gallery/. */
async function main() {
  rmSync(galleryDir, { recursive: true, force: true });
  mkdirSync(galleryDir, { recursive: true });
  if (readmeShots.length > 0) mkdirSync(readmeDir, { recursive: true });
  const port = Number(process.env.E2E_PORT ?? 18080);
  const platform = await createPlatform({
    port,
    host: localHost(),
    webDir: process.env.WEB_DIR ?? buildFolder('gallery'),
  });
  const browser = await launchBrowser();
  const written: string[] = [];
  let failed = 0;
  try {
    for (const [index, scene] of scenes.entries()) {
      platform.reset();
      scene.prepare?.(platform);
      await runScene(browser, platform.url, scene, async (page, name) => {
        const file = path.join(galleryDir, `${String(written.length + 1).padStart(2, '0')}-${name}.png`);
        // Pages open with a short animation, and pictures arrive a little after their page.
        await page.waitForTimeout(SETTLE_MS);
        await page.screenshot({ path: file });
        written.push(file);
        if (readmeShots.includes(name)) await shrink(browser, file, name);
      }).catch((error: unknown) => {
        failed += 1;
        console.log(`FAIL  scene ${index + 1}\n${error instanceof Error ? error.stack : String(error)}`);
      });
    }
  } finally {
    await browser.close();
    await platform.close();
  }
  for (const file of written) console.log(path.relative(root, file));
  console.log(`${written.length} screens written to ${path.relative(root, galleryDir)}/`);
  process.exit(failed > 0 ? 1 : 0);
}

void main();
