import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { testAccounts } from '../../devserver';
import { signInAs, useLocalPlatform } from '../../test/platform';
import { renderPage } from '../../test/render';
import { requestsSettled } from '../../test/settle';
import type { RootStackParamList, RouteName } from '../main/routes';

useLocalPlatform();

const boats = {
  subCategoryLink: 'categories/passeios-aquaticos/passeios-de-barco',
  subCategoryTitle: 'Passeios de barco',
  categoryLink: 'categories/passeios-aquaticos',
  categoryTitle: 'Passeios aquáticos',
};

type Opening = {
  [Name in RouteName]: [Name, ...(RootStackParamList[Name] extends undefined ? [] : [RootStackParamList[Name]])];
}[RouteName];

// Every page a signed-in seller reaches, each tab of the main screen on its own.
const pages: [string, Opening][] = [
  ...['Início', 'Caixa de entrada', 'Pesquisar', 'Notificações', 'Perfil'].map(
    (tab, initialIndex): [string, Opening] => [`the ${tab} tab`, ['MyHomePage', { initialIndex }]],
  ),
  ['the older home page', ['Home']],
  ['the category list', ['category']],
  ['a category', ['subcatDetails', { categoryLink: boats.categoryLink, categoryTitle: boats.categoryTitle }]],
  ['a sub-category', ['catdetail', boats]],
  ['a listing', ['profiledetailpage', { link: 'proposals/passeio-de-barco-em-paraty', ...boats }]],
  ['the cart', ['cart']],
  ['the checkout', ['checkout', { paymentPath: 'cart-checkout', authToken: testAccounts.ana.token }]],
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
  [
    'the featured payment',
    ['PayFeatured', { paymentPath: 'pay_featured_listing/113', authToken: testAccounts.ana.token }],
  ],
  ['the terms', ['terms']],
  ['the privacy policy', ['privacy']],
  ['the buyer’s orders', ['manageorder']],
  ['the seller’s sales', ['ManagerOrderSeller']],
  ['the requests', ['manageeq']],
  ['an order the seller sold', ['orderpage', { orderId: '5008' }]],
];

// The buyer's side of an order draws other actions.
const buyerPages: [string, Opening][] = [['an order the buyer bought', ['orderpage', { orderId: '5008' }]]];

const guestPages: [string, Opening][] = [
  ['the sign-in', ['Login', { origin: 'loginfull' }]],
  ['the registration', ['Register']],
  ['the password reset', ['forgetpass']],
  ['the guest’s profile tab', ['MyHomePage', { initialIndex: 4 }]],
];

/**
 * A control a finger can press: what Pressable and the touchables draw, and pressable texts. The toast host keeps
 * its touch area drawn while no toast is shown; a toast itself is read out as an alert.
 */
const isControl = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  node.props.accessible !== false &&
  node.props.testID !== 'toastTouchableContainer' &&
  Boolean(node.props.onClick || node.props.onPress);

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** What a screen reader says for a control, and what a test or a browser finds it by. */
const nameOf = (node: ReactTestInstance): string =>
  String(node.props.accessibilityLabel ?? node.props['aria-label'] ?? textOf(node)).trim();

const roleOf = (node: ReactTestInstance): string | undefined => node.props.role ?? node.props.accessibilityRole;

/** What a control offers those who cannot drag, such as a row's swipes, each needs a name of its own. */
const hasUnnamedAction = (node: ReactTestInstance) =>
  ((node.props.accessibilityActions ?? []) as { label?: string }[]).some(({ label }) => !label);

/** Each control on screen that lacks a role or a name, told by where it is. */
function unnamedControls(): string[] {
  return screen.UNSAFE_root.findAll(isControl)
    .filter((node) => roleOf(node) === undefined || nameOf(node) === '' || hasUnnamedAction(node))
    .map((node) => `${node.props.testID ?? node.type} role=${roleOf(node)} name="${nameOf(node)}"`);
}

async function shown(opening: Opening) {
  renderPage(...(opening as ['seting']));
  await requestsSettled();
  // Lists draw their further rows a little after their data.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

test.each(pages)('every control of %s has a role and a name', async (_, opening) => {
  await signInAs(testAccounts.ana.token);
  await shown(opening);
  expect(unnamedControls()).toEqual([]);
});

test.each(buyerPages)('every control of %s has a role and a name', async (_, opening) => {
  await signInAs(testAccounts.diego.token);
  await shown(opening);
  expect(unnamedControls()).toEqual([]);
});

test.each(guestPages)('every control of %s has a role and a name', async (_, opening) => {
  await shown(opening);
  expect(unnamedControls()).toEqual([]);
});
