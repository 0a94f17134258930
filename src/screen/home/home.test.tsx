import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { json, testAccounts } from '../../../devserver';
import { requestsTo, signInAs, useLocalPlatform } from '../../../test/platform';
import { FEW_ROWS, manyOf, rowsDrawn, scrollDown } from '../../../test/lists';
import { renderPage } from '../../../test/render';
import { navigationRef, pushPage, resetToMain } from '../../main/navigation';

// The spy shows what the page asked for, beside the page that opens.
jest.mock('../../main/navigation', () => {
  const actual = jest.requireActual('../../main/navigation');
  return { ...actual, pushPage: jest.fn(actual.pushPage) };
});

const platform = useLocalPlatform();
const { ana, bruno } = testAccounts;

type Listing = { title: string; price: string; link: string };
type Offer = { seller_name: string; message_group_id: string; checkout_url: string; offer_budget: string };
type Feed = { fProposals: Listing[]; rViews: Listing[]; oDetails: Offer[] };

/** What the local platform itself answers, so the page can be held against it. */
async function feedFor(token?: string): Promise<Feed> {
  const reply = await fetch(platform.url + 'api/v1/home', { headers: token ? { Auth: token, 'X-Test': 'peek' } : {} });
  return ((await reply.json()) as { content: Feed }).content;
}

async function openHome(token?: string) {
  if (token) await signInAs(token);
  const rendered = renderPage('Home');
  await screen.findByText('Principais Atividades');
  return rendered;
}

const homeContext = { subCategoryLink: 'home', subCategoryTitle: 'home', categoryLink: 'home', categoryTitle: 'home' };
/** The app's own requests to a path, without the test's peeks at the platform. */
const sent = (path: string) => requestsTo(platform, path).filter((request) => !request.headers['x-test']);
const section = (title: string) => screen.getByText(title).parent?.parent;

beforeEach(() => jest.mocked(pushPage).mockClear());

describe('the older home page', () => {
  test('runs the home load and shows offers, top listings in reais and recently viewed listings as sent', async () => {
    const feed = await feedFor(ana.token);
    expect(feed.oDetails.length).toBeGreaterThan(0);
    await openHome(ana.token);
    const [info, home] = [sent('/app-info')[0]!, sent('/home')[0]!];
    expect(platform.requests.indexOf(info)).toBeLessThan(platform.requests.indexOf(home));
    expect([info.headers.auth, home.headers.auth]).toEqual([undefined, ana.token]);
    expect(await AsyncStorage.getItem('seen')).toBe('true');

    expect(screen.getByText('O que você está procurando?')).toBeTruthy();
    expect(screen.getByText('As melhores atividades \nperto de você')).toBeTruthy();
    expect(screen.getByText('Minhas ofertas personalizadas')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'REVIEW' })).toHaveLength(feed.oDetails.length);
    for (const offer of feed.oDetails) expect(screen.getAllByText(offer.offer_budget).length).toBeGreaterThan(0);
    for (const listing of feed.fProposals) {
      expect(within(section('Principais Atividades')!).getAllByText('R$ ' + listing.price).length).toBeGreaterThan(0);
    }
    const recent = section('Visualizados recentemente e mais')!;
    for (const listing of feed.rViews) {
      expect(within(recent).getAllByText(listing.price).length).toBeGreaterThan(0);
      expect(within(recent).queryByText('R$ ' + listing.price)).toBeNull();
    }
    // No category icon: the only app-bar control is the cart.
    expect(screen.queryByRole('button', { name: 'Categorias' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Carrinho' })).toBeTruthy();
  });

  test('for a guest has no offers and no recently viewed listings, and its cart icon opens the sign-in', async () => {
    const { user } = await openHome();
    expect(sent('/home')[0]?.headers.auth).toBeUndefined();
    expect(screen.queryByText('Minhas ofertas personalizadas')).toBeNull();
    expect(screen.queryByText('Visualizados recentemente e mais')).toBeNull();
    // The sign-in page is not opened here: only what the icon asks for matters.
    jest.mocked(pushPage).mockImplementationOnce(() => undefined);
    await user.press(screen.getByRole('button', { name: 'Carrinho' }));
    expect(pushPage).toHaveBeenCalledWith('Login', { origin: 'loginfull' });
  });

  test('for a buyer without offers goes from the best activities straight to the top listings', async () => {
    await openHome(bruno.token);
    expect(screen.queryByText('Minhas ofertas personalizadas')).toBeNull();
    expect(screen.getByText('Visualizados recentemente e mais')).toBeTruthy();
  });

  test('opened by a cart without a cart list refuses going back, but gives way to a new main screen', async () => {
    await signInAs(testAccounts.diego.token);
    renderPage('cart');
    const names = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
    await waitFor(() => expect(names()).toEqual(['cart', 'Home']));
    await screen.findByText('Principais Atividades');
    act(() => navigationRef.goBack());
    expect(names()).toEqual(['cart', 'Home']);
    act(() => resetToMain(0));
    expect(names()).toEqual(['MyHomePage']);
    await waitFor(() => expect(sent('/home')).toHaveLength(2));
  });
});

test("with 5,000 top and 5,000 recently viewed listings draws the cards near each box's viewport", async () => {
  const reply = await (await fetch(platform.url + 'api/v1/home', { headers: { Auth: ana.token } })).json();
  const numbered = (label: string, [listing]: Listing[]) =>
    manyOf((position) => ({ ...listing!, title: `${label} ${position}` }));
  reply.content.fProposals = numbered('Destaque', reply.content.fProposals);
  reply.content.rViews = numbered('Visto', reply.content.rViews);
  platform.replyWith('GET', '/home', json(reply));
  await openHome(ana.token);
  const cards = (label: string) =>
    screen
      .queryAllByRole('button', { name: new RegExp(`^${label} \\d+$`) })
      .map(({ props }) => Number(String(props.accessibilityLabel).slice(label.length + 1)));
  expect(await rowsDrawn(() => cards('Destaque'))).toBeLessThanOrEqual(FEW_ROWS);
  expect(cards('Visto').length).toBeLessThanOrEqual(FEW_ROWS);

  // Far down its box, the top listings draw the cards there, not every card passed on the way.
  scrollDown(within(section('Principais Atividades')!).UNSAFE_getByType(ScrollView), 4000);
  expect(await rowsDrawn(() => cards('Destaque'))).toBeLessThanOrEqual(FEW_ROWS);
  expect(Math.max(...cards('Destaque'))).toBeGreaterThan(4000);
});

// Each text is cut at its own length: one short of it and at it whole, one past it cut there, with "...".
test.each([
  ['an offer description', 45, 'oDetails', 'offer_description'],
  ['a top listing title', 30, 'fProposals', 'title'],
  ['a recently viewed title', 30, 'rViews', 'title'],
])('%s is cut past %d characters', async (_, limit, list, key) => {
  const reply = await (await fetch(platform.url + 'api/v1/home', { headers: { Auth: ana.token } })).json();
  const [first] = reply.content[list];
  reply.content[list] = [limit - 1, limit, limit + 1].map((length) => ({ ...first, [key]: 'x'.repeat(length) }));
  platform.replyWith('GET', '/home', json(reply));
  await openHome(ana.token);
  const texts = screen.getAllByText(/^x+(\.\.\.)?$/);
  expect(texts.map(({ props }) => props.children)).toEqual([
    'x'.repeat(limit - 1),
    'x'.repeat(limit),
    'x'.repeat(limit) + '...',
  ]);
});

describe('an offer card', () => {
  test('opens the chat with its seller, the checkout of its path with the token, and the request list', async () => {
    const [offer] = (await feedFor(ana.token)).oDetails;
    const { user } = await openHome(ana.token);
    await user.press(screen.getAllByRole('button', { name: 'ABRIR NO CHAT' })[0]!);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Inboxdetailpage',
      params: { messageGroupId: offer!.message_group_id, contactName: offer!.seller_name },
    });
    expect(await screen.findByText('Mandei uma oferta para a lancha em Angra.')).toBeTruthy();
    act(() => navigationRef.goBack());
    await user.press(within(section('Minhas ofertas personalizadas')!).getByRole('link', { name: 'Ver tudo' }));
    expect(pushPage).toHaveBeenLastCalledWith('manageeq');
    expect(navigationRef.getCurrentRoute()?.name).toBe('manageeq');
    act(() => navigationRef.goBack());
    await user.press(screen.getAllByRole('button', { name: 'REVIEW' })[0]!);
    // The checkout reads the token itself: the web build would write an argument into the page's links.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'checkout' });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ paymentPath: offer!.checkout_url });
  });
});

test('a listing card opens its listing with "home" for its return context', async () => {
  const [listing] = (await feedFor(ana.token)).fProposals;
  const { user } = await openHome(ana.token);
  await user.press(within(section('Principais Atividades')!).getAllByRole('button', { name: listing!.title })[0]!);
  expect(pushPage).toHaveBeenLastCalledWith('profiledetailpage', { link: listing!.link, ...homeContext });
});
