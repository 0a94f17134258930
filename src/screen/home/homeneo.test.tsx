import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { json, ok, testAccounts } from '../../../devserver';
import {
  drawnButtons,
  drawnPartsOf,
  listsSettled,
  LONG_TEXT,
  scrollDown,
  SHORT_TEXT,
  verticalScrollers,
} from '../../../test/lists';
import { renderPage } from '../../../test/render';
import { requestsTo, signInAs, useLocalPlatform } from '../../../test/platform';
import { requestsSettled } from '../../../test/settle';
import { navigationRef, pushPage } from '../../main/navigation';
import { openShareSheet } from '../../platform/share';
import { configureSettings, settings } from '../../services/settings';

// The spy shows what the page asked for, beside the page that opens.
jest.mock('../../main/navigation', () => {
  const actual = jest.requireActual('../../main/navigation');
  return { ...actual, pushPage: jest.fn(actual.pushPage) };
});

const platform = useLocalPlatform();
beforeEach(() => jest.mocked(pushPage).mockClear());

type Node = { type: unknown; props: { source?: { uri?: string } } };
type Card = { title: string; link: string; image?: string };

/** What the local platform itself answers, so the screen can be held against it. */
async function feedFor(token?: string) {
  const reply = await fetch(platform.url + 'api/v1/home', { headers: token ? { Auth: token } : {} });
  return (await reply.json()).content as Record<'pServices' | 'mPlaces' | 'fProposals' | 'rViews', Card[]>;
}

const openHome = () => renderPage('MyHomePage', { initialIndex: 0 });
const currentRoute = () => navigationRef.getCurrentRoute();
const loaded = () => screen.findByText('Principais Atividades');
const listingShown = () => screen.findByText(/^Adicionar ao carrinho R\$ /);

/** A page is asked for by name with its arguments; one the app does not have yet opens nothing, and the home stays. */
function expectOpened(name: string, params?: object) {
  expect(pushPage).toHaveBeenCalledTimes(1);
  expect(pushPage).toHaveBeenCalledWith(...(params === undefined ? [name] : [name, params]));
  const present = navigationRef.getRootState()?.routeNames.includes(name as never);
  expect(currentRoute()).toMatchObject(present ? { name, params } : { name: 'MyHomePage' });
}

describe('a guest', () => {
  test('asks for the app information, then the feed, neither with a token, and marks the app as seen', async () => {
    openHome();
    await loaded();
    const info = requestsTo(platform, '/app-info');
    const [feed] = requestsTo(platform, '/home');
    // The page's own app information and the invite card's both went out, and answered, before the feed.
    expect(info).toHaveLength(2);
    expect(info.every((request) => platform.requests.indexOf(request) < platform.requests.indexOf(feed!))).toBe(true);
    expect([...info, feed].map((request) => request!.headers.auth)).toEqual([undefined, undefined, undefined]);
    expect(await AsyncStorage.getItem('seen')).toBe('true');
  });

  test('sees every section but the recently viewed one, and the cart icon opens the sign-in', async () => {
    const feed = await feedFor();
    const { user } = openHome();
    await loaded();
    for (const service of feed.pServices) expect(screen.getByRole('button', { name: service.title })).toBeTruthy();
    for (const place of feed.mPlaces) expect(screen.getByText(place.title)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'COMPRAR' })).toHaveLength(feed.fProposals.length);
    expect(screen.getByText('As melhores atividades \nperto de você')).toBeTruthy();
    expect(screen.getByText('Explore as Atividades')).toBeTruthy();
    expect(screen.queryByText('Visualizados recentemente e mais')).toBeNull();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(screen.getByLabelText('Zavrik')).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Carrinho' }));
    expect(currentRoute()).toMatchObject({ name: 'Login', params: { origin: 'loginfull' } });
  });

  test('a tap on the cart icon before the stored token has been read opens the cart, not the sign-in', async () => {
    openHome();
    // In the same moment as the drawing: the page has not yet read whether a token is stored.
    fireEvent.press(screen.getByRole('button', { name: 'Carrinho' }));
    expectOpened('cart');
    await requestsSettled();
  });
});

describe('a signed-in user', () => {
  test('sends the token with the feed only, and sees the recently viewed listings under their title', async () => {
    await signInAs(testAccounts.ana.token);
    const feed = await feedFor(testAccounts.ana.token);
    expect(feed.rViews.length).toBeGreaterThan(0);
    openHome();
    await loaded();
    expect(requestsTo(platform, '/app-info').map((request) => request.headers.auth)).toEqual([undefined, undefined]);
    expect(requestsTo(platform, '/home')[0]!.headers.auth).toBe(testAccounts.ana.token);
    expect(screen.getByText('Visualizados recentemente e mais')).toBeTruthy();
    // The page draws the rows near the screen: its last rows come as it is scrolled down.
    scrollDown(verticalScrollers()[0]!, 2);
    for (const listing of feed.rViews) expect((await screen.findAllByText(listing.title)).length).toBeGreaterThan(0);
    expect(drawnButtons('COMPRAR')).toBeGreaterThanOrEqual(feed.rViews.length);
  });

  test('with nothing viewed yet still gets the title, and the cart icon opens the cart', async () => {
    await signInAs(testAccounts.bruno.token);
    const feed = await feedFor(testAccounts.bruno.token);
    expect(feed.rViews).toEqual([]);
    const { user } = openHome();
    await loaded();
    expect(screen.getByText('Visualizados recentemente e mais')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'COMPRAR' })).toHaveLength(feed.fProposals.length);

    await user.press(screen.getByRole('button', { name: 'Carrinho' }));
    expectOpened('cart');
  });
});

describe('the sections', () => {
  test('a "COMPRAR" opens its listing with the home return context', async () => {
    const [first] = (await feedFor()).fProposals;
    const { user } = openHome();
    await loaded();
    await user.press(screen.getAllByRole('button', { name: 'COMPRAR' })[0]!);
    expect(currentRoute()).toMatchObject({
      name: 'profiledetailpage',
      params: {
        link: first!.link,
        subCategoryLink: 'home',
        subCategoryTitle: 'home',
        categoryLink: 'home',
        categoryTitle: 'home',
      },
    });
    await listingShown();
  });

  test('a best-activities card opens its listing', async () => {
    const [first] = (await feedFor()).pServices;
    const { user } = openHome();
    await loaded();
    await user.press(screen.getByRole('button', { name: first!.title }));
    expect(currentRoute()).toMatchObject({ name: 'profiledetailpage', params: { link: first!.link } });
    await listingShown();
  });

  test('a category without a picture of its own shows the fallback picture', async () => {
    const place = (await feedFor()).mPlaces.find((candidate) => candidate.image === undefined);
    openHome();
    await loaded();
    const chip = screen.getByRole('button', { name: place!.title });
    const pictures = chip.findAll((node: Node) => node.type === 'Image').map((node: Node) => node.props.source?.uri);
    expect(pictures).toEqual([settings.categoryImage]);
  });

  const gastronomy = { categoryLink: 'categories/gastronomia', categoryTitle: 'Gastronomia' };
  test.each([
    ['the category icon', 'category', undefined, () => screen.getByRole('button', { name: 'Categorias' })],
    ['"Ver tudo"', 'category', undefined, () => screen.getByRole('link', { name: 'Ver tudo' })],
    ['"Ver Tudo"', 'category', undefined, () => screen.getByRole('link', { name: 'Ver Tudo' })],
    ['a category chip', 'subcatDetails', gastronomy, () => screen.getByRole('button', { name: 'Gastronomia' })],
  ])('%s opens %s', async (_control, page, params, find) => {
    const { user } = openHome();
    await loaded();
    await user.press(find());
    expectOpened(page, params);
  });

  test('the search box opens a new main screen on the search tab', async () => {
    const { user } = openHome();
    await loaded();
    await user.press(screen.getByRole('search'));
    expect(currentRoute()).toMatchObject({ name: 'MyHomePage', params: { initialIndex: 2 } });
  });
});

test('with 5,000 rows in each of its lists draws only the rows near the screen', async () => {
  const [service, place] = [(await feedFor()).pServices[0]!, 'Gastronomia'];
  platform.scaleLists({ rows: 5000, keys: ['fProposals', 'rViews', 'pServices', 'mPlaces'] });
  await signInAs(testAccounts.ana.token);
  openHome();
  await loaded();
  expect(drawnButtons('COMPRAR')).toBeLessThanOrEqual(30);
  expect(drawnButtons(service.title)).toBeLessThanOrEqual(30);
  expect(drawnButtons(place)).toBeLessThanOrEqual(30);
  // Scrolled down, the page still draws only the rows near the screen.
  scrollDown(verticalScrollers()[0]!, 20);
  await listsSettled();
  expect(drawnButtons('COMPRAR')).toBeLessThanOrEqual(60);
});

test('long platform texts are cut to what their lines show before they are drawn, so every card keeps its button in reach', async () => {
  const long = LONG_TEXT;
  const feed = await feedFor(testAccounts.ana.token);
  const [service, place, featured, viewed] = [
    feed.pServices[0]!,
    feed.mPlaces[0]!,
    feed.fProposals[0]!,
    feed.rViews[0]!,
  ];
  Object.assign(service, { title: long });
  Object.assign(place, { title: long });
  Object.assign(featured, { title: long, price: long });
  Object.assign(viewed, { title: long, price: long });
  platform.replyWith('GET', '/home', ok(feed));
  await signInAs(testAccounts.ana.token);
  openHome();
  await loaded();
  scrollDown(verticalScrollers()[0]!, 2);
  await waitFor(() => expect(drawnPartsOf(long).length).toBeGreaterThanOrEqual(6));
  for (const drawn of drawnPartsOf(long)) {
    expect(drawn.lines).toBeGreaterThan(0);
    expect(drawn.words.length).toBeLessThan(SHORT_TEXT);
  }
});

describe('replies that fail or hold less', () => {
  const headline = 'Convide seus amigos para próxima aventura.';
  const logo = () => screen.queryByLabelText('Zavrik');

  test('an empty app information list leaves the app bar title and the invite headline empty', async () => {
    platform.replyWith('GET', '/app-info', ok({ app_info: [] }));
    openHome();
    await loaded();
    expect(logo()).toBeNull();
    expect(screen.queryByText(headline)).toBeNull();
    expect(screen.getAllByRole('button', { name: 'COMPRAR' }).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'CONVIDAR' })).toBeTruthy();
  });

  test('app information answered with another status still gives the page its logo, not the card its headline', async () => {
    const info = { app_name: 'Zavrik', app_logo: platform.url + 'media/logo.png' };
    platform.replyWith('GET', '/app-info', json({ status: '1', message: '', content: { app_info: [info] } }, 500));
    openHome();
    await loaded();
    expect(logo()).toBeTruthy();
    expect(screen.queryByText(headline)).toBeNull();
  });

  test('a feed answered with another status keeps both indicators turning, silently', async () => {
    platform.replyWith('GET', '/home', json({ status: '0', message: 'Erro interno', content: {} }, 500));
    openHome();
    await waitFor(() => expect(requestsTo(platform, '/home')).toHaveLength(1));
    await requestsSettled();
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(2);
    expect(screen.queryByText('Principais Atividades')).toBeNull();
    expect(screen.queryByText('Erro interno')).toBeNull();
    expect(logo()).toBeNull();
  });
});

describe('the lists a visitor reads', () => {
  // A bad element in a list the visitor reads fails the whole load; a guest does not read the personal lists.
  test.each([
    ['a guest', 'shows the feed', undefined],
    ['a signed-in user', 'keeps the indicators', testAccounts.ana.token],
  ])('%s, given a feed whose personal lists hold a bad element, %s', async (_who, _outcome, token) => {
    const feed = await feedFor(testAccounts.ana.token);
    const bad = [{ title: 7, offer_budget: 7 }];
    platform.replyWith('GET', '/home', ok({ ...feed, rViews: token ? feed.rViews : bad, oDetails: bad }));
    if (token) await signInAs(token);
    openHome();
    await waitFor(() => expect(requestsTo(platform, '/home')).toHaveLength(1));
    if (token) {
      await requestsSettled();
      expect(screen.getAllByLabelText('Carregando')).toHaveLength(2);
    } else {
      expect(await screen.findByText('Principais Atividades')).toBeTruthy();
    }
  });

  test('are asked again, and "seen" written again, each time the tab is shown', async () => {
    const { user } = openHome();
    await loaded();
    await AsyncStorage.removeItem('seen');
    await user.press(screen.getByRole('tab', { name: 'Perfil' }));
    await user.press(screen.getByRole('tab', { name: 'Início' }));
    await loaded();
    expect(requestsTo(platform, '/home')).toHaveLength(2);
    expect(await AsyncStorage.getItem('seen')).toBe('true');
  });
});

describe('the invite card', () => {
  const storeLink = 'https://store.example/apps/zavrik';
  beforeEach(() => {
    configureSettings({ storeLink });
    jest.mocked(openShareSheet).mockClear();
  });

  test('shows its headline once the app information has answered, and shares exactly the store link', async () => {
    const { user } = openHome();
    expect(await screen.findByText('Convide seus amigos para próxima aventura.')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'CONVIDAR' }));
    expect(openShareSheet).toHaveBeenCalledTimes(1);
    expect(jest.mocked(openShareSheet).mock.calls[0]![0]).toBe(storeLink);
  });

  test('is made once per page, however the page scrolls, so it asks for the app information once', async () => {
    await signInAs(testAccounts.ana.token);
    openHome();
    await loaded();
    const page = verticalScrollers()[0]!;
    for (const screens of [20, 0, 20]) {
      scrollDown(page, screens);
      await listsSettled();
    }
    expect(screen.getByRole('button', { name: 'CONVIDAR' })).toBeTruthy();
    // The page's own app information and the card's.
    expect(requestsTo(platform, '/app-info')).toHaveLength(2);
  });
});
