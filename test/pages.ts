import type { RootStackParamList, RouteName } from '../src/main/routes';

/** The seeded sub-category of boat trips, as its listings page is opened. */
export const boats = {
  subCategoryLink: 'categories/passeios-aquaticos/passeios-de-barco',
  subCategoryTitle: 'Passeios de barco',
  categoryLink: 'categories/passeios-aquaticos',
  categoryTitle: 'Passeios aquáticos',
};

/** A page's name with the arguments it is opened with. */
export type Opening = {
  [Name in RouteName]: [Name, ...(RootStackParamList[Name] extends undefined ? [] : [RootStackParamList[Name]])];
}[RouteName];

// Every page a signed-in seller reaches, each tab of the main screen on its own.
export const pages: [string, Opening][] = [
  ...['Início', 'Caixa de entrada', 'Pesquisar', 'Notificações', 'Perfil'].map(
    (tab, initialIndex): [string, Opening] => [`the ${tab} tab`, ['MyHomePage', { initialIndex }]],
  ),
  ['the older home page', ['Home']],
  ['the category list', ['category']],
  ['a category', ['subcatDetails', { categoryLink: boats.categoryLink, categoryTitle: boats.categoryTitle }]],
  ['a sub-category', ['catdetail', boats]],
  ['a listing', ['profiledetailpage', { link: 'proposals/passeio-de-barco-em-paraty', ...boats }]],
  ['the cart', ['cart']],
  ['the checkout', ['checkout', { paymentPath: 'cart-checkout' }]],
  ['the payment result', ['CustomDialog', { result: 'success' }]],
  ['a conversation', ['Inboxdetailpage', { messageGroupId: '9002', contactName: 'Carla Mendes' }]],
  ['the first message to a seller', ['contactdetailpage', { receiverId: '2', receiverName: 'Bruno Carvalho Lima' }]],
  ['the support form', ['support', { index: 0 }]],
  ['the settings', ['seting']],
  ['the sign-out card', ['logout']],
  ['the online status', ['onlinestatus']],
  ['the push settings', ['PushNotification']],
  ['the address form', ['ProfileEdit']],
  ['the seller’s services', ['ProposalList']],
  ['the service form', ['ProposalForm']],
  ['the service update', ['ProposalUpdate', { proposalId: '109' }]],
  ['the service location', ['ProposalUpdateGeo', { proposalId: '109' }]],
  ['the featured payment', ['PayFeatured', { paymentPath: 'pay_featured_listing/113' }]],
  ['the terms', ['terms']],
  ['the privacy policy', ['privacy']],
  ['the buyer’s orders', ['manageorder']],
  ['the seller’s sales', ['ManagerOrderSeller']],
  ['the requests', ['manageeq']],
  ['an order the seller sold', ['orderpage', { orderId: '5008' }]],
];

// The buyer's side of an order draws other actions.
export const buyerPages: [string, Opening][] = [['an order the buyer bought', ['orderpage', { orderId: '5008' }]]];

export const guestPages: [string, Opening][] = [
  ['the sign-in', ['Login', { origin: 'loginfull' }]],
  ['the registration', ['Register']],
  ['the password reset', ['forgetpass']],
  ['the guest’s profile tab', ['MyHomePage', { initialIndex: 4 }]],
];
