/*
 * Exercises the listing page, the first message to a seller and adding to the cart as seeded
 * accounts. Effects are mostly confirmed through another endpoint: a view through the home page, a
 * conversation through the listing, an added service through the cart. Refusals are judged by the
 * envelope's status as well as the HTTP status, because most of them arrive as HTTP 200.
 */
import { testAccounts } from '../index';
import { usePlatformUnderTest } from '../testing';

const { call, form } = usePlatformUnderTest();
const { ana, bruno, diego } = testAccounts;

describe('the listing page', () => {
  test('answers an unknown link with an empty list, and puts a viewed listing first in the viewer’s recent ones', async () => {
    expect((await call('/proposals/nao-existe')).body.content).toEqual({ pDetails: [] });
    // The token matters: a view is recorded only for a signed-in viewer, and the home page below
    // is read with the same one.
    const shown = await call('/proposals/trilha-da-pedra-bonita', ana.token);
    expect(shown.body.content.pDetails[0].title).toBe('Trilha da Pedra Bonita');
    const home = await call('/home', ana.token);
    expect(home.body.content.rViews[0].link).toBe('proposals/trilha-da-pedra-bonita');
  });
});

describe('the first message to a seller', () => {
  test('starts one conversation, which a later message joins whether sent as a form or as multipart', async () => {
    const first = await call('/contact-me', diego.token, form({ receiver_id: bruno.id, message: 'Oi' }));
    const id = first.body.content.message_group_id;
    expect(id).toMatch(/^\d+$/);

    // Sends the second message as multipart with an empty "file" field, which must not stop it
    // from joining the conversation.
    const multipart = new FormData();
    multipart.append('receiver_id', bruno.id);
    multipart.append('message', 'Tudo bem?');
    multipart.append('file', '');
    expect((await call('/contact-me', diego.token, multipart)).body.content).toEqual({ message_group_id: id });

    const detail = await call('/proposals/passeio-de-barco-em-paraty', diego.token);
    // The listing, read by the same buyer, must carry the id of the conversation already held with
    // its seller.
    expect(detail.body.content.pDetails[0].seller.message_group_id).toBe(id);
  });

  // Each row gives a label, the sender's token, the receiver's id and the expected HTTP status.
  // Only the guest gets 401; the other refusals are HTTP 200 with a status other than "1".
  test.each([
    ['a guest', undefined, bruno.id, 401],
    ['an unknown receiver', diego.token, '999', 200],
    ['oneself', bruno.token, bruno.id, 200],
  ])('is refused for %s, with no conversation id', async (_, token, receiver, status) => {
    const reply = await call('/contact-me', token, form({ receiver_id: receiver, message: 'Oi' }));
    expect(reply.status).toBe(status);
    expect(reply.body.status).not.toBe('1');
    expect(reply.body.content.message_group_id).toBeUndefined();
  });
});

describe('adding to the cart', () => {
  // The handler reads only the service id and the quantity, so the price of "0" has no effect on
  // the cart.
  const adding = (id: string, qty = '1') =>
    form({ proposal_id: id, proposal_price: '0', package_id: '0', proposal_qty: qty });

  test('puts the service in the buyer’s cart, once per service, so the cart shows it', async () => {
    expect((await call('/add-to-cart', diego.token, adding('101'))).body.status).toBe('1');
    expect((await call('/add-to-cart', diego.token, adding('101'))).body.status).toBe('1');
    const lines = (await call('/cart', diego.token)).body.content.cartDetails;
    // Adding one twice gives 1 + 1 = 2 on a single line; a second line for the service would fail
    // the comparison.
    expect(lines).toEqual([expect.objectContaining({ proposal_id: '101', proposal_quantity: '2' })]);
  });

  // The quantity "1,5" uses a decimal comma, which `Number` turns into NaN. The other rows send a
  // valid quantity, so each is refused for its own reason.
  test.each([
    ['a guest', undefined, '101', '1', 401],
    ['the seller’s own service', ana.token, '109', '1', 200],
    ['an unknown service', diego.token, '999', '1', 200],
    ['a quantity that is not a whole number', diego.token, '101', '1,5', 200],
  ])('is refused for %s', async (_, token, id, qty, status) => {
    const reply = await call('/add-to-cart', token, adding(id, qty));
    expect(reply.status).toBe(status);
    expect(reply.body.status).not.toBe('1');
    // Each refusal must also bring a text the app can show to the user.
    expect(reply.body.message).toEqual(expect.any(String));
  });
});
