import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { json, ok, refuse, testAccounts, validCoupon } from '../../../devserver';
import { FEW_ROWS, listsSettled, MANY, manyOf, rowsDrawn } from '../../../test/lists';
import { requestsTo, signInAs, useLocalPlatform } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { navigationRef } from '../../main/navigation';
import { api } from '../../services/api';
import * as http from '../../services/http';
import { requestsSettled } from '../../../test/settle';

const platform = useLocalPlatform();
const { ana, bruno, diego } = testAccounts;

type CartReply = {
  cartDetails: { proposal_id: string; proposal_title: string; proposal_quantity: string; price: string }[];
  payments: { subTotalPrice: string; processingFee: string; totalPrice: string; paymentUrl: string }[];
};

/** What the local platform itself answers, so the page can be held against it; the test's own asking is marked. */
async function cartOf(token: string): Promise<CartReply> {
  const reply = await fetch(platform.url + 'api/v1/cart', { headers: { Auth: token, 'X-Test': 'peek' } });
  return ((await reply.json()) as { content: CartReply }).content;
}

async function openCart(token: string = ana.token) {
  await signInAs(token);
  const rendered = renderPage('cart');
  await loaded(1);
  return rendered;
}

/** The page has taken in the reply to its `count`th load of the cart. */
async function loaded(count: number) {
  await waitFor(() => expect(cartLoads()).toBe(count));
  await repliesTaken();
  expect(screen.queryByLabelText('Carregando')).toBeNull();
}

/** Every reply asked for so far has been taken in, and the lists have drawn their new rows. */
async function repliesTaken() {
  await act(() => Promise.allSettled(jest.mocked(http.get).mock.results.map(({ value }) => value as unknown)));
  await listsSettled();
}

/** A home page that took the cart's place has loaded its feed and drawn its lists, so nothing of it outlives the test. */
async function homeLoaded() {
  await waitFor(() => expect(requestsTo(platform, '/home')).toHaveLength(1));
  await repliesTaken();
}

const routes = () => navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
const cartLoads = () => requestsTo(platform, '/cart').filter((request) => !request.headers['x-test']).length;
const fieldsSentTo = (path: string) => requestsTo(platform, path).map((request) => request.fields);
const plus = () => screen.getAllByRole('button', { name: 'Aumentar quantidade' });
const minus = () => screen.getAllByRole('button', { name: 'Diminuir quantidade' });
const removals = () => screen.getAllByRole('button', { name: 'Remover do carrinho' });

/** The toast showing `text`: the box around the text, which carries its colour. */
async function toast(text: string) {
  let box = (await screen.findByText(text)).parent;
  while (box && typeof box.type !== 'string') box = box.parent;
  return box;
}

describe('the cart', () => {
  test('shows "R$ " before each line\'s price only, and the totals exactly as the platform sends them', async () => {
    const { cartDetails, payments } = await cartOf(ana.token);
    await openCart();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Carrinho' });
    expect(requestsTo(platform, '/cart')[0]?.headers.auth).toBe(ana.token);
    for (const line of cartDetails) {
      expect(screen.getByText(line.proposal_title)).toBeTruthy();
      expect(screen.getByText('R$ ' + line.price)).toBeTruthy();
    }
    const [payment] = payments;
    expect(screen.getByText('Preço Subtotal')).toBeTruthy();
    expect(screen.getByText(payment!.subTotalPrice)).toBeTruthy();
    expect(screen.getByText('Taxa de processamento ')).toBeTruthy();
    expect(screen.getByText(payment!.processingFee)).toBeTruthy();
    expect(screen.getByText(payment!.totalPrice)).toBeTruthy();
    expect(screen.queryByText('Cupom Preço')).toBeNull();
    // A line of 1 can only grow; a line of 2 can also shrink.
    expect(plus()).toHaveLength(2);
    expect(minus()).toHaveLength(1);
  });

  test('with an empty cart list shows no line, "R$ 0,00" for every total, and "COMPRAR" does nothing', async () => {
    const { user } = await openCart(bruno.token);
    expect(screen.queryAllByRole('button', { name: 'Remover do carrinho' })).toHaveLength(0);
    expect(screen.getAllByText('R$ 0,00')).toHaveLength(3);
    await user.press(screen.getByRole('button', { name: 'COMPRAR' }));
    expect(routes()).toEqual([{ name: 'cart', params: undefined }]);
  });

  test.each([
    ['absent', () => signInAs(diego.token)],
    ['null', () => platform.replyWith('GET', '/cart', json({ status: '1', content: { cartDetails: null } }))],
  ])('with its cart list %s opens the older home page over the cart', async (_case, arrange) => {
    await signInAs(ana.token);
    await arrange();
    renderPage('cart');
    await waitFor(() => expect(routes()?.map(({ name }) => name)).toEqual(['cart', 'Home']));
    await homeLoaded();
  });

  test(`draws a screenful of the lines of a ${MANY}-line cart`, async () => {
    const cartDetails = manyOf((position) => ({
      proposal_id: String(position + 1),
      proposal_title: `Passeio ${position + 1}`,
      proposal_quantity: '1',
      price: '10,00',
    }));
    const payments = [{ subTotalPrice: '50.000,00', processingFee: '0,00', totalPrice: '50.000,00', paymentUrl: 'x' }];
    platform.replyWith('GET', '/cart', ok({ cartDetails, payments }));
    await openCart();
    expect(screen.getByText('Passeio 1')).toBeTruthy();
    expect(await rowsDrawn(plus)).toBeLessThan(FEW_ROWS);
  });

  test('answered with HTTP 500 keeps its spinners and hides "COMPRAR"', async () => {
    await signInAs(ana.token);
    platform.replyWith('GET', '/cart', json({ status: '0', message: 'Erro', content: {} }, 500));
    renderPage('cart');
    await waitFor(() => expect(cartLoads()).toBe(1));
    await requestsSettled();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'COMPRAR' })).toBeNull();
  });

  test('does not step a quantity that is not a whole number', async () => {
    const { cartDetails, payments } = await cartOf(ana.token);
    const odd = cartDetails.map((line) => ({ ...line, proposal_quantity: '1.5' }));
    platform.replyWith('GET', '/cart', json({ status: '1', content: { cartDetails: odd, payments } }));
    await openCart();
    expect(screen.getAllByText('1.5')).toHaveLength(2);
    expect(screen.queryAllByRole('button', { name: /quantidade$/ })).toHaveLength(0);
  });

  test('"COMPRAR" opens the checkout with the first payment\'s path, and no token in its arguments', async () => {
    const { user } = await openCart();
    await user.press(screen.getByRole('button', { name: 'COMPRAR' }));
    expect(routes()).toEqual([
      { name: 'cart', params: undefined },
      { name: 'checkout', params: { paymentPath: 'cart-checkout' } },
    ]);
  });

  test('"COMPRAR" tapped twice in a row opens one checkout; back on the cart, it opens one again', async () => {
    await openCart();
    const buy = screen.getByRole('button', { name: 'COMPRAR' });
    fireEvent.press(buy);
    fireEvent.press(buy);
    expect(routes()?.map(({ name }) => name)).toEqual(['cart', 'checkout']);
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'COMPRAR' }));
    expect(routes()?.map(({ name }) => name)).toEqual(['cart', 'checkout']);
    expect(await screen.findByTestId('payment-webview')).toBeTruthy();
  });

  test("a line without its listing's id shows no control that would send an empty one", async () => {
    const { cartDetails, payments } = await cartOf(ana.token);
    const [first] = cartDetails;
    const idless = [
      { ...first!, proposal_id: undefined, proposal_title: 'Sem id' },
      { ...first!, proposal_id: '', proposal_title: 'Id vazio' },
    ];
    const lines = [...idless, ...cartDetails];
    platform.replyWith('GET', '/cart', json({ status: '1', content: { cartDetails: lines, payments } }));
    await openCart();
    expect(screen.getByText('Sem id')).toBeTruthy();
    expect(screen.getByText('Id vazio')).toBeTruthy();
    expect(removals()).toHaveLength(cartDetails.length);
    expect(plus()).toHaveLength(cartDetails.length);
  });

  test('its back arrow puts a new main screen on tab 0 in its place', async () => {
    const { user } = await openCart();
    await user.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(routes()).toEqual([{ name: 'MyHomePage', params: { initialIndex: 0 } }]);
    await homeLoaded();
  });
});

describe('a line', () => {
  test("steps its quantity up and down, the cart reloading once each time with the reply's message", async () => {
    const { user } = await openCart();
    await user.press(plus()[0]!);
    expect(await toast('Quantidade atualizada')).toHaveStyle({ backgroundColor: api.primarycolor });
    await loaded(2);
    expect(minus()).toHaveLength(2);
    await user.press(minus()[1]!);
    await loaded(3);
    expect(minus()).toHaveLength(1);
    expect(fieldsSentTo('/change-quantity')).toEqual([
      [
        ['proposal_id', '101'],
        ['proposal_qty', '2'],
      ],
      [
        ['proposal_id', '106'],
        ['proposal_qty', '1'],
      ],
    ]);
    // Each load replaces the lines: no line is shown twice.
    expect(removals()).toHaveLength(2);
    expect(requestsTo(platform, '/change-quantity')[0]?.headers.auth).toBe(ana.token);
  });

  test('is removed with "Sucesso", whatever the reply says, and the cart reloads once', async () => {
    const { cartDetails } = await cartOf(ana.token);
    const { user } = await openCart();
    await user.press(removals()[0]!);
    expect(await toast('Sucesso')).toHaveStyle({ backgroundColor: api.primarycolor });
    await loaded(2);
    expect(screen.queryByText(cartDetails[0]!.proposal_title)).toBeNull();
    expect(fieldsSentTo('/remove-from-cart')).toEqual([[['proposal_id', '101']]]);
    expect(removals()).toHaveLength(1);
  });

  test.each([
    ['quantity change', '/change-quantity', () => plus()[0]!],
    ['removal', '/remove-from-cart', () => removals()[0]!],
  ])("a refused %s shows the reply's message in green and changes nothing", async (_case, path, control) => {
    platform.replyWith('POST', path, refuse('Não foi possível alterar o carrinho'));
    const { user } = await openCart();
    await user.press(control());
    expect(await toast('Não foi possível alterar o carrinho')).toHaveStyle({ backgroundColor: api.primarycolor });
    expect(cartLoads()).toBe(1);
    expect(removals()).toHaveLength(2);
  });
});

describe('the coupon', () => {
  test('accepted shows its price and reloads; refused later keeps that price, shows red and reloads', async () => {
    const before = (await cartOf(ana.token)).payments[0]!;
    const { user } = await openCart();
    await user.type(screen.getByLabelText('Cupom'), validCoupon.code);
    await user.press(screen.getByRole('button', { name: 'Inserir' }));
    expect(await toast('Cupom aplicado com sucesso')).toHaveStyle({ backgroundColor: api.primarycolor });
    await loaded(2);
    const after = (await cartOf(ana.token)).payments[0]!;
    expect(after.totalPrice).not.toBe(before.totalPrice);
    expect(await screen.findByText(after.totalPrice)).toBeTruthy();
    // The coupon takes 10 % off the subtotal of 700,00.
    expect(screen.getByText('Cupom Preço')).toBeTruthy();
    expect(screen.getByText('R$ 70,00')).toBeTruthy();

    await user.clear(screen.getByLabelText('Cupom'));
    await user.press(screen.getByRole('button', { name: 'Inserir' }));
    expect(await toast('Cupom inválido')).toHaveStyle({ backgroundColor: '#F44336' });
    await loaded(3);
    expect(screen.getByText('Cupom Preço')).toBeTruthy();
    expect(screen.getByText('R$ 70,00')).toBeTruthy();
    expect(fieldsSentTo('/add-cupon')).toEqual([[['cupon', validCoupon.code]], [['cupon', '']]]);
  });
});

describe('while a request is under way', () => {
  test('further taps on any control send nothing', async () => {
    await openCart();
    fireEvent.press(plus()[0]!);
    fireEvent.press(plus()[0]!);
    fireEvent.press(minus()[0]!);
    fireEvent.press(removals()[1]!);
    fireEvent.press(screen.getByRole('button', { name: 'Inserir' }));
    await loaded(2);
    const actions = ['/change-quantity', '/remove-from-cart', '/add-cupon'].flatMap((path) => fieldsSentTo(path));
    expect(actions).toEqual([
      [
        ['proposal_id', '101'],
        ['proposal_qty', '2'],
      ],
    ]);
  });
});
