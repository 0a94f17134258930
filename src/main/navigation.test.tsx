import { act } from '@testing-library/react-native';

import { renderPage } from '../../test/render';
import { navigationRef, pushPage, replaceWith } from './navigation';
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
