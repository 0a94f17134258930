import { testAccounts } from '../../devserver';
import { buyerPages, guestPages, pages, type Opening } from '../../test/pages';
import { signInAs, useLocalPlatform } from '../../test/platform';
import { listsSettled, scrollDown, verticalScrollers } from '../../test/lists';
import { renderPage } from '../../test/render';
import { requestsSettled } from '../../test/settle';

const platform = useLocalPlatform();

/**
 * What each page asks the platform for as it opens, in order: nothing more, nothing twice over. The home pages ask
 * for the app information twice, once for their own app bar and once for the invite card they end with.
 */
const expected: Record<string, string[]> = {
  'the Início tab': ['GET /app-info', 'GET /app-info', 'GET /home'],
  'the Caixa de entrada tab': ['POST /inbox filter_status=all'],
  'the Pesquisar tab': ['POST /s search_string='],
  'the Notificações tab': ['GET /notifications'],
  'the Perfil tab': ['GET /app-info', 'GET /my-profile'],
  'the older home page': ['GET /app-info', 'GET /app-info', 'GET /home'],
  'the category list': ['GET /categories/filter'],
  'a category': ['GET /categories/passeios-aquaticos/filter'],
  'a sub-category': ['GET /categories/passeios-aquaticos/passeios-de-barco'],
  'a listing': ['GET /proposals/passeio-de-barco-em-paraty', 'GET /home'],
  'the cart': ['GET /cart'],
  'the checkout': [],
  'the payment result': [],
  'a conversation': ['POST /single-message message_group_id=9002'],
  'the first message to a seller': [],
  'the support form': ['GET /get-enquiry-types'],
  'the settings': [],
  'the sign-out card': [],
  'the online status': ['GET /get-online-status'],
  'the push settings': ['POST /seller-push-notification-setting'],
  'the address form': ['GET /my-profile'],
  'the seller’s services': ['GET /manage-proposal', 'POST /manage-proposal status=all'],
  'the service form': ['GET /categories', 'GET /sub-categories/1'],
  'the service update': ['GET /manege-proposal-get/109', 'GET /categories', 'GET /sub-categories/3'],
  'the service location': ['GET /manege-proposal-geo/109'],
  'the featured payment': [],
  'the terms': [],
  'the privacy policy': [],
  'the buyer’s orders': ['GET /manage-orders', 'POST /manage-orders status=all'],
  'the seller’s sales': ['GET /manage-seller-orders', 'POST /manage-seller-orders status=all'],
  'the requests': ['POST /manage-requests'],
  'an order the seller sold': ['POST /order-details order_id=5008'],
  'an order the buyer bought': ['POST /order-details order_id=5008'],
  'the sign-in': ['GET /app-info'],
  'the registration': ['GET /app-info'],
  'the password reset': ['GET /app-info'],
  'the guest’s profile tab': ['GET /app-info'],
};

/** The platform's log as "METHOD /path field=value …", the API's own prefix left out. */
const sent = () =>
  platform.requests.map(({ method, path, fields }) =>
    [`${method} ${path.replace(/^\/api\/v1/, '')}`, ...fields.map(([name, value]) => `${name}=${value}`)].join(' '),
  );

async function opened(opening: Opening) {
  renderPage(...(opening as ['seting']));
  await requestsSettled();
  // Lists draw their further rows a little after their data, and once they know the phone's viewport, which
  // also lets them drop and make parts again; a row or part that loads something would show here.
  for (const scroller of verticalScrollers()) scrollDown(scroller, 0);
  await listsSettled();
  await requestsSettled();
  return sent();
}

const every = [
  ...pages.map(([name, opening]) => [name, opening, testAccounts.ana.token] as const),
  ...buyerPages.map(([name, opening]) => [name, opening, testAccounts.diego.token] as const),
  ...guestPages.map(([name, opening]) => [name, opening, undefined] as const),
];

test('every page the tests open has its opening requests written down', () => {
  expect(every.map(([name]) => name).sort()).toEqual(Object.keys(expected).sort());
});

test.each(every)('%s sends what it needs on opening, each once', async (name, opening, token) => {
  if (token !== undefined) await signInAs(token);
  expect(await opened(opening)).toEqual(expected[name]);
});
