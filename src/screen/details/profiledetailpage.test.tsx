import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { json, testAccounts } from '../../../devserver';
import { requestsTo, signInAs, useLocalPlatform, whileUnreachable } from '../../../test/platform';
import {
  drawnPartsOf,
  FEW_ROWS,
  LONG_TEXT,
  manyOf,
  rowsDrawn,
  scrollDown,
  SHORT_TEXT,
  textsHolding,
  verticalScrollers,
} from '../../../test/lists';
import { renderPage } from '../../../test/render';
import { linkTaken } from '../../../test/settle';
import { navigationRef, pushPage, resetToMain } from '../../main/navigation';

// The spy shows what the page asked for, beside the page that opens.
jest.mock('../../main/navigation', () => {
  const actual = jest.requireActual('../../main/navigation');
  return { ...actual, pushPage: jest.fn(actual.pushPage) };
});

const platform = useLocalPlatform();
const fromHome = { subCategoryLink: 'home', subCategoryTitle: 'home', categoryLink: 'home', categoryTitle: 'home' };
const boat = 'proposals/passeio-de-barco-em-paraty';
const { ana, diego } = testAccounts;

function open(link: string, context = fromHome) {
  return renderPage('profiledetailpage', { link, ...context });
}

const priceButton = () => screen.getByRole('button', { name: /^Adicionar ao carrinho R\$ / });
const currentRoute = () => navigationRef.getCurrentRoute();
const cartOpened = () => waitFor(() => expect(jest.mocked(pushPage)).toHaveBeenCalledWith('cart'));

beforeEach(() => jest.mocked(pushPage).mockClear());

describe('the listing', () => {
  test('a guest sees the listing from its link, with its dates, sections and price, asked for without "Auth"', async () => {
    open(boat);
    expect(await screen.findByText('Passeio de barco em Paraty')).toBeTruthy();
    expect(screen.getByText('Bruno Carvalho Lima')).toBeTruthy();
    expect(screen.getByText('Vendedor nível 2')).toBeTruthy();
    expect(screen.getByText('início: 10/03/2027 08:00\nfim: 10/06/2027 17:00')).toBeTruthy();
    for (const title of [
      'Grau de dificuldade',
      'O que está incluso',
      'Descrição do passeio',
      'O que devo usar/levar',
      'Política de Cancelamento',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(priceButton()).toHaveTextContent('Adicionar ao carrinho R$ 180,00');
    expect(screen.queryByText('Visualizados recentemente e mais')).toBeNull();

    const [request] = requestsTo(platform, '/' + boat);
    expect(request?.method).toBe('GET');
    expect(request?.headers.auth).toBeUndefined();
    expect(requestsTo(platform, '/home')).toHaveLength(0);
  });

  test('a signed-in user asks with the token and sees the recently viewed strip, whose card opens its listing', async () => {
    await signInAs(ana.token);
    const { user } = open(boat);
    expect(await screen.findByText('Visualizados recentemente e mais')).toBeTruthy();
    expect(requestsTo(platform, '/' + boat)[0]?.headers.auth).toBe(ana.token);
    expect(requestsTo(platform, '/home')[0]?.headers.auth).toBe(ana.token);

    await user.press(await screen.findByRole('button', { name: 'Caiaque na Lagoa da Conceição' }));
    expect(await screen.findByText('Caiaque na Lagoa da Conceição')).toBeTruthy();
    expect(currentRoute()).toMatchObject({
      name: 'profiledetailpage',
      params: { link: 'proposals/caiaque-na-lagoa-da-conceicao', ...fromHome },
    });
  });

  test('an unknown listing shows the not-found text, and its chat button does nothing', async () => {
    const { user } = open('proposals/nao-existe');
    expect(await screen.findByText('404 Página Não Encontrada')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Conecte-se' }));
    expect(currentRoute()?.name).toBe('profiledetailpage');
    expect(jest.mocked(pushPage)).not.toHaveBeenCalled();
  });

  test.each(['//elsewhere.example/proposals/x', 'https://elsewhere.example/x', 'proposals/../../home'])(
    'a link that leaves the platform (%s) is refused like a failed load: no request, the spinner stays',
    async (link) => {
      open(link);
      await linkTaken();
      expect(screen.queryByText('404 Página Não Encontrada')).toBeNull();
      expect(platform.requests).toHaveLength(0);
    },
  );

  test.each([
    ['a listing without a start date', 'proposals/degustacao-de-cafes-especiais', '\nfim: 19/06/2027 17:00'],
    ['a listing without dates', 'proposals/visita-guiada-ao-museu', undefined],
  ])('%s', async (_, link, dates) => {
    open(link);
    await screen.findByText('Descrição do passeio');
    if (dates === undefined) expect(screen.queryByText(/início|fim/)).toBeNull();
    else expect(screen.getByText(dates)).toBeTruthy();
  });

  /** The boat listing with some keys of its reply changed; undefined leaves a key out. */
  async function openChanged(changes: Record<string, string | null | undefined>) {
    const reply = await replyFor(boat);
    Object.assign(reply.content.pDetails[0]!, changes);
    platform.replyWith('GET', '/' + boat, json(reply));
    open(boat);
    await screen.findByText('Passeio de barco em Paraty');
  }

  test.each([
    ['absent', undefined],
    ['null', null],
  ])('a start date %s shows no dates text, though the end date is there', async (_, start) => {
    await openChanged({ proposal_date_start: start });
    expect(screen.queryByText(/início|fim/)).toBeNull();
  });

  test.each([
    ['proposal_difficulty_level', '', 'hides', 'Grau de dificuldade'],
    ['proposal_what_is_included', undefined, 'hides', 'O que está incluso'],
    ['buyer_instruction', '', 'hides', 'O que devo usar/levar'],
    ['proposal_cancellation_policy', null, 'hides', 'Política de Cancelamento'],
    ['description', undefined, 'keeps', 'Descrição do passeio'],
  ])('"%s" given as %p %s its section "%s"', async (key, text, verb, title) => {
    const shown = verb === 'keeps';
    await openChanged({ [key]: text });
    expect(screen.queryByText(title) !== null).toBe(shown);
    // Only that section changes.
    expect(screen.queryAllByText(/^(Grau de|O que|Descrição do|Política de)/)).toHaveLength(shown ? 5 : 4);
  });

  test('the back button opens the main screen from home, the listings page from a sub-category', async () => {
    const { user } = open(boat);
    await screen.findByText('Passeio de barco em Paraty');
    await user.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(currentRoute()).toMatchObject({ name: 'MyHomePage', params: { initialIndex: 0 } });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'profiledetailpage',
      'MyHomePage',
    ]);

    const context = {
      subCategoryLink: 'categories/passeios-aquaticos/passeios-de-barco',
      subCategoryTitle: 'Passeios de barco',
      categoryLink: 'categories/passeios-aquaticos',
      categoryTitle: 'Passeios aquáticos',
    };
    screen.unmount();
    const again = open(boat, context);
    await screen.findByText('Passeio de barco em Paraty');
    await again.user.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(jest.mocked(pushPage)).toHaveBeenCalledWith('catdetail', context);
  });
});

/** The platform's own reply for a listing, to be changed and played back. */
async function replyFor(link: string) {
  return (await (await fetch(platform.url + 'api/v1/' + link)).json()) as {
    content: { pDetails: (Record<string, unknown> & { reviews: Record<string, unknown>[] })[] };
  };
}

/** The numbers of the rows drawn whose text is `label` followed by the row's position. */
const numbered = (label: string) => () =>
  textsHolding(label).map((text) => Number([text.props.children].flat().join('').slice(label.length)));

test("a reply of 5,000 blocks draws those near their box's viewport, wherever the box is scrolled", async () => {
  const reply = await replyFor(boat);
  const [listing] = reply.content.pDetails;
  // Blocks without their own lists keep the reply small enough for a quick test: what counts is how many are drawn.
  const block = { ...listing!, reviews: [], faqs: [], pPackages: [], sellers_proposals: [] };
  reply.content.pDetails = manyOf((position) => ({ ...block, title: `Bloco ${position}` }));
  platform.replyWith('GET', '/' + boat, json(reply));
  open(boat);
  await screen.findByText('Bloco 0');
  const blocks = numbered('Bloco ');
  expect(await rowsDrawn(blocks)).toBeLessThanOrEqual(FEW_ROWS);

  // Far down the box, it draws the blocks there, not every block passed on the way.
  scrollDown(verticalScrollers()[1]!, 4000);
  expect(await rowsDrawn(blocks)).toBeLessThanOrEqual(FEW_ROWS);
  expect(Math.max(...blocks())).toBeGreaterThan(4000);
});

// The page's own scrolling is shown in the browser (the details road), where the rows have a size.
test('5,000 reviews in the open tile draw a few rows', async () => {
  const reply = await replyFor(boat);
  const [listing] = reply.content.pDetails;
  const [review] = listing!.reviews;
  listing!.reviews = manyOf((position) => ({ ...review!, buyer_review: `Avaliação ${position}` }));
  platform.replyWith('GET', '/' + boat, json(reply));
  const { user } = open(boat);
  await user.press(await screen.findByRole('button', { name: 'Avaliações' }));
  expect(await rowsDrawn(numbered('Avaliação '))).toBeLessThanOrEqual(FEW_ROWS);
});

test('long platform texts are cut to what their lines show before they are drawn, so the controls under them stay in reach', async () => {
  const long = LONG_TEXT;
  const reply = await (await fetch(platform.url + 'api/v1/' + boat)).json();
  const [listing] = reply.content.pDetails;
  Object.assign(listing, { title: long, proposal_price: long, description: long, proposal_date_start: long });
  Object.assign(listing.seller, { seller_name: long, seller_level: long });
  Object.assign(listing.reviews[0], { buyer_name: long, review_date: long, buyer_review: long });
  platform.replyWith('GET', '/' + boat, json(reply));
  const { user } = open(boat);
  await user.press(await screen.findByRole('button', { name: 'Avaliações' }));
  await user.press(screen.getByRole('button', { name: 'Informação do vendedor' }));
  const drawn = drawnPartsOf(long);
  // Title, dates, description, price, seller name and level in the block and in the sheet, a review's name, date
  // and text.
  expect(drawn.length).toBeGreaterThanOrEqual(10);
  for (const { words, lines } of drawn) {
    expect(lines).toBeGreaterThan(0);
    expect(words.length).toBeLessThan(SHORT_TEXT);
  }
});

test('5,000 recently viewed listings draw a few cards in their strip', async () => {
  platform.scaleLists({ rows: 5000, keys: ['rViews'] });
  await signInAs(ana.token);
  open(boat);
  const viewed = { name: 'Caiaque na Lagoa da Conceição' };
  await screen.findAllByRole('button', viewed);
  expect(await rowsDrawn(() => screen.queryAllByRole('button', viewed))).toBeLessThanOrEqual(FEW_ROWS);
});

describe('a page that cannot show its listing still has its way back', () => {
  test.each([
    ['while the listing is on its way', { status: 200, type: 'application/json', body: '{}' }, true],
    ['when the reply is not JSON', { status: 200, type: 'text/html', body: '<html></html>' }, false],
    ['when the platform fails', { status: 500, type: 'application/json', body: '' }, false],
  ])('%s', async (_case, reply, held) => {
    const canned = platform.replyWith('GET', '/' + boat, reply, { held });
    const { user } = open(boat);
    await waitFor(() => expect(requestsTo(platform, '/' + boat)).toHaveLength(1));
    await user.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(currentRoute()).toMatchObject({ name: 'MyHomePage', params: { initialIndex: 0 } });
    canned.release();
  });
});

describe('the photos', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('two or more turn by themselves every 5 s, endlessly', async () => {
    open(boat);
    const photos = await screen.findByLabelText('Fotos');
    expect(photos).toHaveAccessibilityValue({ now: 1, max: 2 });
    await act(async () => jest.advanceTimersByTime(4900));
    expect(screen.getByLabelText('Fotos')).toHaveAccessibilityValue({ now: 1 });
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByLabelText('Fotos')).toHaveAccessibilityValue({ now: 2 });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByLabelText('Fotos')).toHaveAccessibilityValue({ now: 1 });
  });

  // Two photos repeat over 200 pages: 201 turns run past the end of the pages more than once.
  test('keep turning past the end of their pages, and wait while the page is under another', async () => {
    open(boat);
    await screen.findByLabelText('Fotos');
    for (let turn = 1; turn <= 201; turn += 1) await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByLabelText('Fotos')).toHaveAccessibilityValue({ now: 2 });

    act(() => navigationRef.dispatch(StackActions.push('forgetpass')));
    await act(async () => jest.advanceTimersByTime(15000));
    act(() => navigationRef.goBack());
    expect(screen.getByLabelText('Fotos')).toHaveAccessibilityValue({ now: 2 });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByLabelText('Fotos')).toHaveAccessibilityValue({ now: 1 });
  });

  test('take the keyboard focus and turn by the actions of their slider, either way and round the end', async () => {
    open(boat);
    const photos = () => screen.getByRole('slider', { name: 'Fotos' });
    await screen.findByRole('slider', { name: 'Fotos' });
    // A keyboard reaches the slider only when it takes the focus (a browser's Tab key, a phone's keyboard or pad).
    expect(photos()).toHaveProp('focusable', true);
    const turn = (actionName: string) => fireEvent(photos(), 'accessibilityAction', { nativeEvent: { actionName } });
    turn('increment');
    expect(photos()).toHaveAccessibilityValue({ now: 2, min: 1, max: 2 });
    turn('increment');
    expect(photos()).toHaveAccessibilityValue({ now: 1 });
    turn('decrement');
    expect(photos()).toHaveAccessibilityValue({ now: 2 });
    // A turn by hand starts the 5 s again.
    await act(async () => jest.advanceTimersByTime(4900));
    expect(photos()).toHaveAccessibilityValue({ now: 2 });
  });

  test('swiped on a phone, turn on from the photo the swipe came to rest on', async () => {
    open(boat);
    const photos = () => screen.getByLabelText('Fotos');
    await screen.findByLabelText('Fotos');
    // Each page is 0.8 of the screen; the pictures start in the middle of their 200 pages, at page 100.
    const width = Dimensions.get('window').width * 0.8;
    fireEvent(photos(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 103 * width, y: 0 } } });
    expect(photos()).toHaveAccessibilityValue({ now: 2 });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(photos()).toHaveAccessibilityValue({ now: 1 });
  });

  test('a single one stands still', async () => {
    open('proposals/voo-de-parapente');
    expect(await screen.findByLabelText('Foto')).toBeTruthy();
    expect(screen.queryByLabelText('Fotos')).toBeNull();
  });
});

describe('the reviews', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('open and close in their tile, the title turning green while open', async () => {
    const { user } = open('proposals/voo-de-parapente');
    const tile = await screen.findByRole('button', { name: 'Avaliações' });
    const title = () => screen.getByText('Avaliações');
    expect(title()).toHaveStyle({ color: '#000000' });
    expect(screen.queryByText(/Tudo muito bem organizado/)).toBeNull();

    await user.press(tile);
    expect(screen.getByText(/Tudo muito bem organizado/)).toBeTruthy();
    expect(title()).toHaveStyle({ color: '#4CAF50' });

    await user.press(tile);
    expect(title()).toHaveStyle({ color: '#000000' });
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.queryByText(/Tudo muito bem organizado/)).toBeNull();
  });

  test('an open tile is open again when the listing comes back after an add-to-cart request', async () => {
    await signInAs(ana.token);
    const { user } = open('proposals/aula-de-moqueca-capixaba');
    await user.press(await screen.findByRole('button', { name: 'Avaliações' }));
    await act(async () => jest.advanceTimersByTime(250));
    await user.press(priceButton());
    await screen.findByText('Você não pode comprar o seu próprio serviço');
    expect(await screen.findByRole('button', { name: 'Avaliações' })).toBeExpanded();
    expect(screen.getByText(/Tudo muito bem organizado/)).toBeTruthy();
    expect(screen.getByText('Avaliações')).toHaveStyle({ color: '#4CAF50' });
  });

  test('a listing without reviews has no tile', async () => {
    open('proposals/subida-ao-pico-da-bandeira');
    await screen.findByText('Subida ao Pico da Bandeira');
    expect(screen.queryByText('Avaliações')).toBeNull();
  });
});

describe('the seller sheet', () => {
  test('opens from the chevron, which is disabled while it is open, and shows the rating and the description cut to 200', async () => {
    const { user } = open(boat);
    const chevron = await screen.findByRole('button', { name: 'Informação do vendedor' });
    await user.press(chevron);
    expect(screen.getByText('Informação do vendedor')).toBeTruthy();
    // The average and the count in one text, so no line begins with the count's blank.
    expect(screen.getByText('5,0 (1)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Informação do vendedor' })).toBeDisabled();
    for (const label of [
      'Nível de vendedor',
      'Location',
      'Entrega recente',
      'Vendedor desde',
      'Última atividade do vendedor',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    const description = screen.getByText(/^Guia de turismo credenciado/);
    expect(description.props.children).toHaveLength(200);

    await user.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('Informação do vendedor')).toBeNull();
    expect(screen.getByRole('button', { name: 'Informação do vendedor' })).toBeEnabled();
  });

  test('going back while it is open closes it and leaves the page where it is', async () => {
    await signInAs(ana.token);
    const { user } = open(boat);
    await user.press(await screen.findByRole('button', { name: 'Caiaque na Lagoa da Conceição' }));
    await user.press(await screen.findByRole('button', { name: 'Informação do vendedor' }));
    expect(screen.getByText('Informação do vendedor')).toBeTruthy();

    await act(async () => navigationRef.goBack());
    expect(screen.queryByText('Informação do vendedor')).toBeNull();
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  test('left open under another page, it does not hold back a reset of the stack', async () => {
    const { user } = open(boat);
    await user.press(await screen.findByRole('button', { name: 'Informação do vendedor' }));
    await user.press(screen.getByRole('button', { name: 'Chat' }));
    expect(currentRoute()?.name).toBe('Login');

    await act(async () => resetToMain());
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MyHomePage']);
  });
});

describe('adding to the cart', () => {
  test('a guest gets the sign-in page and nothing is sent', async () => {
    const { user } = open(boat);
    await user.press(await screen.findByRole('button', { name: /^Adicionar ao carrinho/ }));
    expect(currentRoute()).toMatchObject({ name: 'Login', params: { origin: 'loginfull' } });
    expect(requestsTo(platform, '/add-to-cart')).toHaveLength(0);
  });

  test('a user who signed in after the page opened sends the listing with the token, then the cart opens', async () => {
    const { user } = open(boat);
    const button = await screen.findByRole('button', { name: /^Adicionar ao carrinho/ });
    await signInAs(diego.token);
    await user.press(button);
    await cartOpened();

    const [request] = requestsTo(platform, '/add-to-cart');
    expect(request?.method).toBe('POST');
    expect(request?.headers.auth).toBe(diego.token);
    expect(request?.fields).toEqual([
      ['proposal_id', '101'],
      ['proposal_price', '180,00'],
      ['package_id', '0'],
      ['proposal_qty', '1'],
    ]);
    expect(currentRoute()?.name).toBe('cart');
    expect(await screen.findByText('Passeio de barco em Paraty')).toBeTruthy();

    // The listing waits under the cart, shown again rather than loading.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('profiledetailpage');
    expect(priceButton()).toBeTruthy();
  });

  test('a double tap sends one request', async () => {
    await signInAs(diego.token);
    open(boat);
    const button = await screen.findByRole('button', { name: /^Adicionar ao carrinho/ });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await cartOpened();
    expect(requestsTo(platform, '/add-to-cart')).toHaveLength(1);
  });

  test('a refusal shows the platform message and gives the listing back', async () => {
    await signInAs(ana.token);
    const { user } = open('proposals/aula-de-moqueca-capixaba');
    await user.press(await screen.findByRole('button', { name: /^Adicionar ao carrinho/ }));
    expect(await screen.findByText('Você não pode comprar o seu próprio serviço')).toBeTruthy();
    expect(priceButton()).toBeTruthy();
    expect(jest.mocked(pushPage)).not.toHaveBeenCalledWith('cart');
  });

  test('a request that fails on the way gives the button back for another try', async () => {
    await signInAs(diego.token);
    const { user } = open(boat);
    const button = await screen.findByRole('button', { name: /^Adicionar ao carrinho/ });
    await whileUnreachable(async () => {
      await user.press(button);
      expect(await screen.findByRole('button', { name: /^Adicionar ao carrinho/ })).toBeTruthy();
    });
    expect(requestsTo(platform, '/add-to-cart')).toHaveLength(0);
    await user.press(priceButton());
    await cartOpened();
    expect(requestsTo(platform, '/add-to-cart')).toHaveLength(1);
  });
});

describe('the chat button', () => {
  test.each([
    ['a guest, seller without a conversation: the sign-in page', undefined, 'Login', { origin: 'loginfull' }],
    [
      'a signed-in user without a conversation: the first message page',
      diego.token,
      'contactdetailpage',
      { receiverId: '2', receiverName: 'Bruno Carvalho Lima' },
    ],
  ])('%s', async (_, token, name, params) => {
    if (token) await signInAs(token);
    const { user } = open(boat);
    await user.press(await screen.findByRole('button', { name: 'Chat' }));
    expect(currentRoute()).toMatchObject({ name, params });
  });

  test('a signed-in user with a conversation opens it, titled with the seller', async () => {
    await signInAs(ana.token);
    const { user } = open(boat);
    await user.press(await screen.findByRole('button', { name: 'Chat' }));
    expect(currentRoute()).toMatchObject({
      name: 'Inboxdetailpage',
      params: { messageGroupId: '9001', contactName: 'Bruno Carvalho Lima' },
    });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Bruno Carvalho Lima' });
    expect(await screen.findByText('Mandei uma oferta para a lancha em Angra.')).toBeTruthy();
  });

  test("shows the seller's picture with the grey dot of an offline seller", async () => {
    open(boat);
    const chat = await screen.findByRole('button', { name: 'Chat' });
    expect(within(chat).getByTestId('online-dot')).toHaveStyle({ backgroundColor: '#9E9E9E' });
  });
});
