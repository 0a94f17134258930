import { screen, waitFor, within } from '@testing-library/react-native';

import { json, ok, testAccounts } from '../../../devserver';
import { requestsTo, signInAs, useLocalPlatform } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { FEW_ROWS, MANY, manyOf, rowsDrawn } from '../../../test/lists';
import { settled } from '../../../test/settle';
import { navigationRef } from '../../main/navigation';

const platform = useLocalPlatform();
const { ana } = testAccounts;

type Row = { order_id: string; seller_name: string; post_title: string; order_status: string; order_price: string };

const roles = [
  ['manageorder', 'Gerenciar pedidos', '/manage-orders'],
  ['ManagerOrderSeller', 'Gerenciar Vendas', '/manage-seller-orders'],
] as const;
type Role = (typeof roles)[number][0];

/** What the local platform itself answers for one of Ana's lists. */
async function ordersOf(path: string, status?: string) {
  const reply = await fetch(platform.url + 'api/v1' + path, {
    method: status ? 'POST' : 'GET',
    headers: { Auth: ana.token, 'Content-Type': 'application/x-www-form-urlencoded', 'X-Test': 'peek' },
    body: status ? new URLSearchParams({ status }) : undefined,
  });
  return (await reply.json()).content as { mOrdersArr: Row[]; statusArr: { status: string; count: string }[] };
}

async function open(role: Role) {
  await signInAs(ana.token);
  const rendered = renderPage(role);
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  await settled();
  return rendered;
}

const sentTo = (path: string) => requestsTo(platform, path).filter(({ headers }) => !headers['x-test']);
const chips = () => screen.getAllByRole('button', { name: /\(\d+\)$/ });
const chipNames = () => chips().map((chip) => within(chip).getByText(/\(/).props.children as string);
const selectedChip = () => chipNames()[chips().findIndex((chip) => chip.props.accessibilityState?.selected)];

const row = (id: string, name: string, status = 'pending'): Row & Record<string, string> => ({
  order_id: id,
  order_date: '01/12/2026',
  order_price: '100,00',
  order_status: status,
  post_title: `Serviço ${id}`,
  post_image: platform.url + 'media/services/s01.jpg',
  seller_name: name,
});

describe.each(roles)('%s', (role, title, path) => {
  test('asks for the counts, then the status "all", both with the token, and lists every order under five chips', async () => {
    const { mOrdersArr, statusArr } = await ordersOf(path);
    await open(role);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title, headerTitleAlign: 'center' });
    expect(sentTo(path).map(({ method, fields, headers }) => [method, fields, headers.auth])).toEqual([
      ['GET', [], ana.token],
      ['POST', [['status', 'all']], ana.token],
    ]);
    expect(chipNames()).toEqual(
      statusArr.map(({ status, count }) => `${status[0]!.toUpperCase()}${status.slice(1)} (${count})`),
    );
    expect(selectedChip()).toBe(chipNames()[0]);
    expect(screen.getAllByRole('button', { name: /\d{2}\/\d{2}\/\d{4}/ })).toHaveLength(mOrdersArr.length);
    for (const order of mOrdersArr) {
      expect(screen.getAllByText(order.post_title).length).toBeGreaterThan(0);
      // The price as it came, with no currency before it.
      expect(screen.getAllByText(order.order_price).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('Nenhum pedido disponível')).toBeNull();
  });

  test('a card opens the order page of its order', async () => {
    const [first] = (await ordersOf(path, 'all')).mOrdersArr;
    const { user } = await open(role);
    await user.press(screen.getAllByText(first!.post_title)[0]!);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'orderpage', params: { orderId: first!.order_id } });
  });
});

test.each([
  ['fewer than five counts', 2, ['Active (1)', 'Delivered (2)']],
  ['more than five counts', 7, ['Active (1)', 'Delivered (2)', 'Completed (3)', 'Cancelled (4)', 'Pending (5)']],
])('a reply with %s draws one chip per count, up to five', async (_case, length, shown) => {
  const names = ['active', 'delivered', 'completed', 'cancelled', 'pending', 'progress', 'revision requested'];
  const statusArr = names.slice(0, length).map((status, index) => ({ status, count: String(index + 1) }));
  platform.replyWith('GET', '/manage-orders', ok({ statusArr, mOrdersArr: [] }));
  await open('manageorder');
  expect(chipNames()).toEqual(shown);
});

test('a chip of a status without orders is highlighted, waits, then says "Nenhum pedido disponível"', async () => {
  const { statusArr } = await ordersOf('/manage-seller-orders');
  const empty = statusArr.findIndex(({ count }) => count === '0');
  const { user } = await open('ManagerOrderSeller');
  const held = platform.replyWith('POST', '/manage-seller-orders', ok({ mOrdersArr: [] }), { held: true });
  await user.press(chips()[empty]!);
  expect(selectedChip()).toBe(chipNames()[empty]);
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  held.release();
  await settled();
  expect(screen.getByText('Nenhum pedido disponível')).toBeTruthy();
  expect(sentTo('/manage-seller-orders').at(-1)!.fields).toEqual([['status', statusArr[empty]!.status]]);
});

test('names a pending cancellation "cancelamento", and cuts long names to 12 only once a status query has answered', async () => {
  const rows = [row('1', 'Bartolomeu Figueiredo', 'cancelamento solicitado'), row('2', 'Ana Carvalho', 'progress')];
  platform.replyWith('GET', '/manage-orders', ok({ statusArr: [], mOrdersArr: rows }));
  const held = platform.replyWith('POST', '/manage-orders', ok({ mOrdersArr: rows }), { held: true });
  await signInAs(ana.token);
  renderPage('manageorder');
  expect(await screen.findByText('Bartolomeu Figueiredo')).toBeTruthy();
  expect(screen.getByText('Ana Carvalho')).toBeTruthy();
  expect(screen.getByText('cancelamento')).toBeTruthy();
  expect(screen.getByText('progress')).toBeTruthy();
  held.release();
  expect(await screen.findByText('Bartolomeu F')).toBeTruthy();
  expect(screen.queryByText('Bartolomeu Figueiredo')).toBeNull();
  expect(screen.getByText('Ana Carvalho')).toBeTruthy();
});

test('a load answered with HTTP 500 keeps the chip row waiting, while the list shows what the "all" query brought', async () => {
  platform.replyWith('GET', '/manage-orders', json({ status: '0', message: 'Erro', content: {} }, 500));
  const { mOrdersArr } = await ordersOf('/manage-orders', 'all');
  await open('manageorder');
  expect(screen.getAllByLabelText('Carregando')).toHaveLength(1);
  expect(screen.getByText(mOrdersArr[0]!.post_title)).toBeTruthy();
});

test(`${MANY} orders draw only a screenful of cards`, async () => {
  const rows = manyOf((position) => row(String(position + 1), `Pessoa ${position + 1}`));
  platform.replyWith('POST', '/manage-orders', ok({ mOrdersArr: rows }));
  await open('manageorder');
  await waitFor(() => expect(screen.getByText('Serviço 1')).toBeTruthy());
  expect(await rowsDrawn(() => screen.getAllByText(/^Serviço \d+$/))).toBeLessThan(FEW_ROWS);
});

test('a status query answered after a newer one is dropped, so its orders never mix in', async () => {
  const { user } = await open('manageorder');
  const late = platform.replyWith('POST', '/manage-orders', ok({ mOrdersArr: [row('1', 'Tarde')] }), { held: true });
  await user.press(chips()[1]!);
  platform.replyWith('POST', '/manage-orders', ok({ mOrdersArr: [row('2', 'Nova')] }));
  await user.press(chips()[2]!);
  expect(await screen.findByText('Nova')).toBeTruthy();
  late.release();
  await settled();
  expect(screen.getByText('Nova')).toBeTruthy();
  expect(screen.queryByText('Tarde')).toBeNull();
});

// The chips come with the counts, so the list a late counts reply meets is the one of the first chip, "all".
test.each([
  ['its orders', ['Pedida'], 'Pedida'],
  ['no orders', [], 'Nenhum pedido disponível'],
])('counts answered after the "all" query, which brought %s, leave its list as it is', async (_, names, shown) => {
  const late = platform.replyWith(
    'GET',
    '/manage-orders',
    ok({ statusArr: [{ status: 'active', count: '1' }], mOrdersArr: [row('2', 'Atrasada')] }),
    { held: true },
  );
  platform.replyWith('POST', '/manage-orders', ok({ mOrdersArr: names.map((name) => row('1', name)) }));
  await signInAs(ana.token);
  renderPage('manageorder');
  expect(await screen.findByText(shown)).toBeTruthy();
  late.release();
  expect(await screen.findByText('Active (1)')).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText('Atrasada')).toBeNull();
});
