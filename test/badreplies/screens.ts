import { testAccounts } from '../../devserver';
import type { RootStackParamList, RouteName } from '../../src/main/routes';
import { signInAs } from '../platform';

/** A page as a user opens it: its name, its arguments, and whose account is signed in (none for a guest). */
export type ScreenCase = {
  [Name in RouteName]: { page: Name; params: RootStackParamList[Name]; as?: keyof typeof testAccounts };
}[RouteName];

const listing = {
  link: 'proposals/passeio-de-barco-em-paraty',
  subCategoryLink: 'categories/passeios-aquaticos/passeios-de-barco',
  subCategoryTitle: 'Passeios de barco',
  categoryLink: 'categories/passeios-aquaticos',
  categoryTitle: 'Passeios aquáticos',
};

/**
 * Every page that loads something when it opens. The loads of each are found by opening it against the
 * platform, so a page joins the bad-reply run with one line here.
 */
export const screens: Record<string, ScreenCase> = {
  'home tab': { page: 'MyHomePage', params: { initialIndex: 0 }, as: 'ana' },
  'inbox tab': { page: 'MyHomePage', params: { initialIndex: 1 }, as: 'ana' },
  'search tab': { page: 'MyHomePage', params: { initialIndex: 2 } },
  'notifications tab': { page: 'MyHomePage', params: { initialIndex: 3 }, as: 'ana' },
  'profile tab': { page: 'MyHomePage', params: { initialIndex: 4 }, as: 'ana' },
  'older home page': { page: 'Home', params: undefined, as: 'ana' },
  'category list': { page: 'category', params: undefined },
  'sub-categories': {
    page: 'subcatDetails',
    params: { categoryLink: listing.categoryLink, categoryTitle: listing.categoryTitle },
  },
  "a sub-category's listings": { page: 'catdetail', params: listing },
  'service detail': { page: 'profiledetailpage', params: listing, as: 'diego' },
  cart: { page: 'cart', params: undefined, as: 'ana' },
  conversation: { page: 'Inboxdetailpage', params: { messageGroupId: '9002', contactName: 'Carla Mendes' }, as: 'ana' },
  'address edit': { page: 'ProfileEdit', params: undefined, as: 'ana' },
  'online status': { page: 'onlinestatus', params: undefined, as: 'ana' },
  'push settings': { page: 'PushNotification', params: undefined, as: 'ana' },
  support: { page: 'support', params: { index: 0 }, as: 'ana' },
  "seller's services": { page: 'ProposalList', params: undefined, as: 'ana' },
  'service creation': { page: 'ProposalForm', params: undefined, as: 'ana' },
  'service update': { page: 'ProposalUpdate', params: { proposalId: '109' }, as: 'ana' },
  'service location': { page: 'ProposalUpdateGeo', params: { proposalId: '109' }, as: 'ana' },
  "buyer's orders": { page: 'manageorder', params: undefined, as: 'ana' },
  "seller's sales": { page: 'ManagerOrderSeller', params: undefined, as: 'ana' },
  "buyer's requests": { page: 'manageeq', params: undefined, as: 'ana' },
  'order page, bought': { page: 'orderpage', params: { orderId: '5001' }, as: 'ana' },
  'order page, sold': { page: 'orderpage', params: { orderId: '5008' }, as: 'ana' },
};

export async function signInFor(screenCase: ScreenCase): Promise<void> {
  if (screenCase.as) await signInAs(testAccounts[screenCase.as].token);
}
