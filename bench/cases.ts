import type { Locator, Page } from 'playwright-core';

import { ok, testAccounts, type Platform } from '../devserver';
import { button as buttonNamed, label, text, type RowMatch } from './stamps';

/**
 * One list of the app, opened in the browser with N rows. To measure a new list, add a case: the reply keys whose
 * lists the platform makes N rows long, and how the list is opened and recognised.
 */
export type ListCase = {
  name: string;
  /** Keys of the platform's replies whose lists hold N rows (see the platform's `scaleLists`). */
  keys: readonly string[];
  /** The account signed in, as its token; none for a guest. */
  token?: string;
  /** Sets the platform up as the case needs it, after its reset. */
  prepare?: (platform: Platform) => void;
  /**
   * Opens the list from the app's start, awaiting `opening` just before the step that opens the list's screen,
   * and resolves to the moment the list was asked for: its request sent, or the tap that shows it.
   */
  open(page: Page, url: string, opening: () => Promise<void>): Promise<Opened>;
  /** The list's first row, as the page itself recognises it. */
  row: RowMatch;
};

/** Longest wait for the splash and a list of 5,000 rows on a slow machine. */
export const WAIT_MS = 180_000;

/**
 * When a list was asked for, and when the platform's reply to it had been received whole (epoch ms); for a list
 * the platform sends, its request as the page sent it.
 */
export type Opened = { asked: number; replied?: number; sent?: SentRequest };

/** A request as a page sent it: enough for another page to send it again. */
export type SentRequest = { method: string; url: string; headers: Record<string, string>; body?: string };

/** Headers the browser adds by itself, which a page cannot set. */
const browserHeaders =
  /^(user-agent|referer|origin|host|connection|content-length|cookie|accept-(encoding|language)|sec-.*)$/i;

/**
 * The request whose path ends with `path`, once answered: when it left the page and when its reply was in, as the
 * browser timed them. (This process also serves the platform, so it hears of the request late while it answers.)
 */
export async function requestSent(page: Page, path: string | RegExp): Promise<Opened> {
  const request = await page.waitForRequest((sent) => matches(new URL(sent.url()).pathname, path), {
    timeout: WAIT_MS,
  });
  await (await request.response())?.finished();
  const { startTime, responseEnd } = request.timing();
  const headers = Object.fromEntries(Object.entries(request.headers()).filter(([name]) => !browserHeaders.test(name)));
  const sent = { method: request.method(), url: request.url(), headers, body: request.postData() ?? undefined };
  return { asked: startTime, replied: startTime + responseEnd, sent };
}

/** The moment the step that shows a list was taken. */
const tapped = (): Opened => ({ asked: Date.now() });

const matches = (pathname: string, path: string | RegExp) =>
  typeof path === 'string' ? pathname.endsWith(path) : path.test(pathname);

/** What the page on top shows: the pages beneath stay in the document, hidden. */
const shown = (locator: Locator) => locator.locator('visible=true').first();
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

const buyButton = (page: Page) => page.getByRole('button', { name: 'COMPRAR', exact: true }).first();

/** The app opened on its home tab, past the splash, with the featured listings shown. */
async function homeShown(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await buyButton(page).waitFor({ timeout: WAIT_MS });
}

/** A listing opened from the first featured card of the home tab. */
async function listingOpened(page: Page, url: string, opening: () => Promise<void>): Promise<Opened> {
  await homeShown(page, url);
  await opening();
  const sent = requestSent(page, /\/api\/v1\/proposals\//);
  await buyButton(page).tap();
  return sent;
}

/** The home tab shown, then one tap on `control`, resolving to when the request to `path` left. */
async function openedFromHome(
  page: Page,
  url: string,
  opening: () => Promise<void>,
  control: string,
  path: string | RegExp,
) {
  await homeShown(page, url);
  await opening();
  const sent = requestSent(page, path);
  await button(page, control).tap();
  return sent;
}

/** The home tab shown, then one tap on the tab named `tab`, resolving to when the request to `path` left. */
async function tabOpened(page: Page, url: string, opening: () => Promise<void>, tab: string, path: string) {
  await homeShown(page, url);
  await opening();
  const sent = requestSent(page, path);
  await shown(page.getByRole('tab', { name: tab })).tap();
  return sent;
}

/** The profile tab shown, then one tap on its row `control`, resolving to when the request to `path` left. */
async function openedFromProfile(page: Page, url: string, opening: () => Promise<void>, control: string, path: string) {
  await homeShown(page, url);
  await shown(page.getByRole('tab', { name: 'Perfil' })).tap();
  await button(page, control).waitFor({ timeout: WAIT_MS });
  await opening();
  const sent = requestSent(page, path);
  await button(page, control).tap();
  return sent;
}

const ana = testAccounts.ana.token;

/** The home tab, as the app opens on it, once its feed has been asked for. */
const openHomeTab: ListCase['open'] = async (page, url, opening) => {
  await opening();
  const sent = requestSent(page, '/api/v1/home');
  await page.goto(url);
  return sent;
};

export const listCases: ListCase[] = [
  {
    name: 'home tab: featured and recently viewed grids',
    keys: ['fProposals', 'rViews'],
    token: ana,
    open: openHomeTab,
    row: buttonNamed('COMPRAR'),
  },
  {
    name: "home tab, a guest's: featured grid",
    keys: ['fProposals'],
    open: openHomeTab,
    row: buttonNamed('COMPRAR'),
  },
  {
    name: 'home tab: best activities and category rows',
    keys: ['pServices', 'mPlaces'],
    token: ana,
    open: openHomeTab,
    row: buttonNamed('Gastronomia', true),
  },
  {
    name: 'listing page: blocks',
    keys: ['pDetails'],
    token: ana,
    open: listingOpened,
    row: text('Descrição do passeio'),
  },
  {
    name: 'listing page: reviews tile opened',
    keys: ['reviews'],
    token: ana,
    async open(page, url, opening) {
      await listingOpened(page, url, async () => undefined);
      const tile = page.getByRole('button', { name: 'Avaliações' });
      await tile.waitFor({ timeout: WAIT_MS });
      await opening();
      const opened = tapped();
      await tile.tap();
      return opened;
    },
    // A review's date stands alone; the listing's own dates follow "início:" and "fim:".
    row: text(/^\d\d\/\d\d\/\d{4}$/),
  },
  {
    name: 'older home page: top listings box',
    keys: ['fProposals', 'rViews'],
    // A cart without a cart list opens the older home page.
    token: testAccounts.diego.token,
    async open(page, url, opening) {
      await homeShown(page, url);
      await opening();
      const sent = requestSent(page, '/api/v1/home');
      await page.getByRole('button', { name: 'Carrinho' }).tap();
      return sent;
    },
    row: buttonNamed('Passeio de barco em Paraty'),
  },
  {
    name: 'cart: lines',
    keys: ['cartDetails'],
    token: ana,
    async open(page, url, opening) {
      await homeShown(page, url);
      await opening();
      const sent = requestSent(page, '/api/v1/cart');
      await page.getByRole('button', { name: 'Carrinho' }).tap();
      return sent;
    },
    row: label('Quantidade'),
  },
  {
    name: 'category list',
    keys: ['cArr'],
    open: (page, url, opening) => openedFromHome(page, url, opening, 'Categorias', '/api/v1/categories/filter'),
    row: buttonNamed('Cultura e história'),
  },
  {
    name: 'sub-category list',
    keys: ['sCArr'],
    open: (page, url, opening) => openedFromHome(page, url, opening, 'Gastronomia', /\/categories\/[^/]+\/filter$/),
    row: buttonNamed('Degustações'),
  },
  {
    name: "sub-category's listings",
    keys: ['pList'],
    async open(page, url, opening) {
      await openedFromHome(page, url, async () => undefined, 'Gastronomia', /\/filter$/);
      await button(page, 'Degustações').waitFor({ timeout: WAIT_MS });
      await opening();
      const sent = requestSent(page, /\/categories\/[^/]+\/[^/]+$/);
      await button(page, 'Degustações').tap();
      return sent;
    },
    row: buttonNamed('Degustação de cafés especiais'),
  },
  {
    name: 'search tab: results',
    keys: ['pList'],
    async open(page, url, opening) {
      await homeShown(page, url);
      await opening();
      const sent = requestSent(page, '/api/v1/s');
      await shown(page.getByRole('tab', { name: 'Pesquisar' })).tap();
      return sent;
    },
    row: text('Passeio de barco em Paraty'),
  },
  {
    name: 'inbox tab: conversations',
    keys: ['inboxArr'],
    token: ana,
    open: (page, url, opening) => tabOpened(page, url, opening, 'Caixa de entrada', '/api/v1/inbox'),
    row: text('Perfeito, obrigada!'),
  },
  {
    name: 'notification tab: notifications',
    keys: ['notificationsArr'],
    token: ana,
    open: (page, url, opening) => tabOpened(page, url, opening, 'Notificações', '/api/v1/notifications'),
    row: text('Diego Alves comprou Aula de moqueca capixaba.'),
  },
  {
    name: 'conversation: messages',
    keys: ['conversationArr'],
    token: ana,
    async open(page, url, opening) {
      await tabOpened(page, url, async () => undefined, 'Caixa de entrada', '/api/v1/inbox');
      const contact = shown(page.getByText('Bruno Carvalho Lima', { exact: true }));
      await contact.waitFor({ timeout: WAIT_MS });
      await opening();
      const sent = requestSent(page, '/api/v1/single-message');
      await contact.tap();
      return sent;
    },
    row: text('Oi, Ana! Só com mar calmo; se não der, remarcamos.'),
  },
  {
    name: "buyer's orders",
    keys: ['mOrdersArr'],
    token: ana,
    open: (page, url, opening) => openedFromProfile(page, url, opening, 'Gerenciar pedidos', '/api/v1/manage-orders'),
    row: text('Mergulho em Arraial do Cabo'),
  },
  {
    name: "seller's sales",
    keys: ['mOrdersArr'],
    token: ana,
    open: (page, url, opening) =>
      openedFromProfile(page, url, opening, 'Gerenciar Vendas', '/api/v1/manage-seller-orders'),
    row: text('Aula de moqueca capixaba'),
  },
  {
    // The older home page, and its link to the requests, come only when the cart's reply holds no cart list.
    name: "buyer's requests",
    keys: ['mRequestsArr'],
    token: ana,
    prepare: (platform) => platform.replyWith('GET', '/cart', ok({})),
    async open(page, url, opening) {
      await homeShown(page, url);
      await page.getByRole('button', { name: 'Carrinho' }).tap();
      // The offers' own link, under the best activities' one.
      const all = page.getByRole('link', { name: 'Ver tudo' }).locator('visible=true').last();
      await shown(page.getByText('Minhas ofertas personalizadas', { exact: true })).waitFor({ timeout: WAIT_MS });
      await all.waitFor({ timeout: WAIT_MS });
      await opening();
      const sent = requestSent(page, '/api/v1/manage-requests');
      await all.tap();
      return sent;
    },
    row: text('Procuro uma lancha para oito pessoas em Angra dos Reis num sábado de janeiro.'),
  },
  {
    name: "seller's services",
    keys: ['items'],
    token: ana,
    open: (page, url, opening) => openedFromProfile(page, url, opening, 'Meus Serviços', '/api/v1/manage-proposal'),
    row: text(/^Vendidos: /),
  },
  {
    // The chat comes with the order's details and shows on a tap of its tab, timed from that tap: timed from the
    // request, it counted the wait for this tool's second tap, some 45 ms in which the page was idle.
    name: 'order page: chat',
    keys: ['conversationArr'],
    token: ana,
    async open(page, url, opening) {
      await openedFromProfile(page, url, async () => undefined, 'Gerenciar Vendas', '/api/v1/manage-seller-orders');
      const card = shown(page.getByRole('button', { name: /Aula de moqueca capixaba/ }));
      await card.waitFor({ timeout: WAIT_MS });
      const details = requestSent(page, '/api/v1/order-details');
      await card.tap();
      await details;
      // Once the screen has settled, the details are drawn.
      await opening();
      const chat = shown(page.getByRole('tab', { name: 'Chat' }));
      const opened = tapped();
      await chat.tap();
      return opened;
    },
    row: text('Tudo certo! Segue o roteiro com o ponto de encontro.'),
  },
];
