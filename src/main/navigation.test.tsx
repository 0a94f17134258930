import { act, screen, waitFor } from '@testing-library/react-native';

import { boats } from '../../test/pages';
import { useLocalPlatform } from '../../test/platform';
import { renderPage } from '../../test/render';
import { MOST_PAGES, navigationRef, pushPage, replaceWith } from './navigation';
import type { RouteName } from './routes';

// Every page the app can be asked to open. The typecheck holds this to the page list exactly, so a page declared
// there and never put in the stack cannot go unnoticed.
const declared = {
  AnimatedSplashScreen: true,
  MyHomePage: true,
  Login: true,
  forgetpass: true,
  Register: true,
  ProfileEdit: true,
  profiledetailpage: true,
  contactdetailpage: true,
  catdetail: true,
  Inboxdetailpage: true,
  category: true,
  subcatDetails: true,
  cart: true,
  checkout: true,
  Home: true,
  CustomDialog: true,
  manageorder: true,
  manageeq: true,
  ManagerOrderSeller: true,
  orderpage: true,
  ProposalList: true,
  support: true,
  seting: true,
  logout: true,
  terms: true,
  privacy: true,
  onlinestatus: true,
  PushNotification: true,
  ProposalForm: true,
  ProposalUpdate: true,
  ProposalUpdateGeo: true,
  PayFeatured: true,
} satisfies Record<RouteName, true>;

const registered = () => [...navigationRef.getRootState()!.routeNames].sort();

test('the stack holds every declared page', () => {
  renderPage('seting');
  expect(registered()).toEqual(Object.keys(declared).sort());
});

describe('opening a page the stack does not hold', () => {
  const missing = 'nowhere' as 'seting';
  let errors: jest.SpyInstance;
  beforeEach(() => (errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => errors.mockRestore());

  test.each([
    ['pushed', () => pushPage(missing)],
    ['put in place of the current page', () => replaceWith(missing)],
  ])('is logged as an error when %s, and the current page stays', (_, open) => {
    renderPage('seting');
    act(open);
    expect(errors).toHaveBeenCalledWith('No page "nowhere" is in the stack: its control opens nothing.');
    expect(navigationRef.getRootState()!.routes.map(({ name }) => name)).toEqual(['seting']);
  });
});

describe('the page stack', () => {
  useLocalPlatform();

  const pages = () => navigationRef.getRootState()!.routes;
  const top = () => pages().at(-1)!;
  /** The top page's control, once every page has loaded: the pages beneath stay drawn under it. */
  const onTop = async (name: string) => {
    await waitFor(() => expect(screen.queryAllByLabelText('Carregando')).toHaveLength(0));
    return screen.getAllByRole('button', { name }).at(-1)!;
  };

  test(`holds ${MOST_PAGES} pages at most, dropping the oldest beneath, and back still leads down from the top`, async () => {
    const { user } = renderPage('catdetail', boats);
    const first = pages()[0]!.key;
    for (let visit = 1; visit <= 40; visit += 1) {
      await user.press(await onTop('Passeio de barco em Paraty'));
      await waitFor(() => expect(top().name).toBe('profiledetailpage'));
      await user.press(await onTop('Voltar'));
      await waitFor(() => expect(top().name).toBe('catdetail'));
      expect(pages().length).toBe(Math.min(1 + 2 * visit, MOST_PAGES));
    }
    expect(pages().map(({ key }) => key)).not.toContain(first);
    expect(top().params).toEqual(boats);

    act(() => navigationRef.goBack());
    expect(pages()).toHaveLength(MOST_PAGES - 1);
    expect(top()).toMatchObject({
      name: 'profiledetailpage',
      params: { ...boats, link: expect.stringContaining('paraty') },
    });
    act(() => navigationRef.goBack());
    expect(top()).toMatchObject({ name: 'catdetail', params: boats });
  }, 120_000);

  test('drops the older home page beneath too, which refuses only to be gone back from', async () => {
    renderPage('Home');
    await waitFor(() => expect(screen.queryAllByLabelText('Carregando')).toHaveLength(0));
    for (let page = 1; page <= MOST_PAGES; page += 1) act(() => pushPage('seting'));
    expect(pages().length).toBe(MOST_PAGES);
    expect(pages().map(({ name }) => name)).not.toContain('Home');
  });
});
