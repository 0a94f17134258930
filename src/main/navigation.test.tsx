import { act } from '@testing-library/react-native';

import { renderPage } from '../../test/render';
import { awaitedPages, navigationRef, pushPage, replaceWith } from './navigation';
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

test('the stack holds every declared page but the awaited ones, and none of those', () => {
  renderPage('seting');
  const expected = (Object.keys(declared) as RouteName[]).filter((name) => !awaitedPages.includes(name));
  expect(registered()).toEqual(expected.sort());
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

  test('is quiet for a page still awaited', () => {
    renderPage('seting');
    for (const name of awaitedPages) act(() => pushPage(name as 'manageorder'));
    expect(errors).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()!.name).toBe('seting');
  });
});
