import { act, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { json, ok, testAccounts } from '../../../devserver';
import { hostChildren, hostParent } from '../../../test/host';
import { drawnPartsOf, LONG_TEXT, SHORT_TEXT } from '../../../test/lists';
import { requestsTo, signInAs, useLocalPlatform } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { settled } from '../../../test/settle';
import { navigationRef } from '../../main/navigation';
import { MaterialIcon } from '../../ui/icons';

const { lastPaymentView } =
  jest.requireMock<typeof import('../../platform/__mocks__/webview')>('../../platform/webview');

const platform = useLocalPlatform();
const { ana } = testAccounts;

type Row = Record<string, string>;

/** What the local platform itself holds for the seller, asked for outside the app's request log. */
async function itemsOf(token: string, status = 'all'): Promise<Row[]> {
  const reply = await fetch(platform.url + 'api/v1/manage-proposal', {
    method: 'POST',
    headers: { Auth: token, 'Content-Type': 'application/x-www-form-urlencoded', 'X-Test': 'peek' },
    body: new URLSearchParams({ status }),
  });
  return ((await reply.json()) as { content: { items: Row[] } }).content.items;
}

async function openList() {
  await signInAs(ana.token);
  const rendered = renderPage('ProposalList');
  await settled();
  return rendered;
}

const routes = () => navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
const chips = () =>
  screen.getAllByRole('button').filter((control) => control.props.accessibilityState?.selected !== undefined);
const sent = (path: string) =>
  requestsTo(platform, path)
    .filter(({ headers }) => !headers['x-test'])
    .map(({ method, fields, headers }) => [method, fields, headers.auth]);
const button = (name: string) => screen.getByRole('button', { name });
const titleOf = async (id: string) =>
  (await itemsOf(ana.token)).find((item) => item.proposal_id === id)!.proposal_title!;

/** The seller's list as a platform would give these services, each on a seeded service's other fields. */
async function serveList(rows: Row[]) {
  const [seeded] = await itemsOf(ana.token);
  const items = rows.map((row) => ({ ...seeded, ...row }));
  platform.replyWith(
    'GET',
    '/manage-proposal',
    ok({ statusArr: [{ status: 'all', count: String(items.length) }], items }),
  );
  platform.replyWith('POST', '/manage-proposal', ok({ items }));
}

describe('the service list', () => {
  test('shows five chips with the first highlighted and every service of the seller, loaded and queried with the token', async () => {
    await signInAs(ana.token);
    renderPage('ProposalList');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Meus Serviços' });
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(2);
    await settled();

    const all = await itemsOf(ana.token);
    const count = (status: string) => all.filter((item) => item.proposal_status === status).length;
    expect(chips().map((chip) => within(chip).getByText(/\(/).props.children)).toEqual([
      `All (${all.length})`,
      `Active (${count('active')})`,
      `Pause (${count('pause')})`,
      `Pending (${count('pending')})`,
      `Modification (${count('modification')})`,
    ]);
    expect(chips()[0]).toBeSelected();
    expect(screen.queryByText(/^Declined/)).toBeNull();
    for (const item of all) expect(screen.getByText(item.proposal_title!)).toBeTruthy();
    expect(screen.getAllByText(/^Vendidos: /)).toHaveLength(all.length);
    expect(screen.queryByText('Nenhum pedido disponível')).toBeNull();
    expect(sent('/manage-proposal')).toEqual([
      ['GET', [], ana.token],
      ['POST', [['status', 'all']], ana.token],
    ]);
  });

  // An empty place keeps a button's room, so the buttons after it stay where they are on every card.
  test.each([
    ['active, not featured', '113', ['Editar', 'Pausar', 'Localização de', 'Destacar', 'Excluir']],
    ['paused', '121', ['Editar', 'Ativar', 'Localização de', null, 'Excluir']],
    ['pending', '122', ['Editar', null, 'Localização de', null, 'Excluir']],
  ])('a service %s has its own buttons in their five places', async (_case, id, labels) => {
    await openList();
    const { proposal_title: title } = (await itemsOf(ana.token)).find((item) => item.proposal_id === id)!;
    const places = hostChildren(hostParent(button(`Editar ${title}`))!);
    expect(places.map((place) => place.props.accessibilityLabel ?? null)).toEqual(
      labels.map((label) => label && `${label} ${title}`),
    );
    for (const place of places) expect(place).toHaveStyle({ width: 30, height: 30 });
  });

  test("the star of an active service opens its featured payment with the seller's token; a featured one's is disabled", async () => {
    const { user } = await openList();
    const items = await itemsOf(ana.token);
    const featured = items.find((item) => item.proposal_featured === 'yes' && item.proposal_status === 'active')!;
    expect(button(`Destacar ${featured.proposal_title}`)).toBeDisabled();
    const plain = items.find((item) => item.proposal_id === '113')!;
    await user.press(button(`Destacar ${plain.proposal_title}`));
    await waitFor(() =>
      expect(routes()?.at(-1)).toEqual({
        name: 'PayFeatured',
        params: { paymentPath: 'pay_featured_listing/113' },
      }),
    );
  });

  test.each([
    ['Editar', { name: 'ProposalUpdate', params: { proposalId: '113' } }],
    ['Localização de', { name: 'ProposalUpdateGeo', params: { proposalId: '113' } }],
    ['Adicionar serviço', { name: 'ProposalForm', params: undefined }],
  ])('%s opens its form', async (label, page) => {
    const { user } = await openList();
    const title = (await itemsOf(ana.token)).find((item) => item.proposal_id === '113')!.proposal_title;
    await user.press(button(label === 'Adicionar serviço' ? label : `${label} ${title}`));
    await settled();
    expect(routes()).toEqual([{ name: 'ProposalList', params: undefined }, page]);
  });

  test('a chip tap highlights it and shows only the services of its status', async () => {
    const { user } = await openList();
    await user.press(chips()[2]!);
    await settled();
    expect(chips()[2]).toBeSelected();
    expect(chips()[0]).not.toBeSelected();
    const paused = await itemsOf(ana.token, 'pause');
    expect(screen.getAllByText(/^Vendidos: /)).toHaveLength(paused.length);
    expect(screen.getByText(paused[0]!.proposal_title!)).toBeTruthy();
    expect(sent('/manage-proposal').at(-1)).toEqual(['POST', [['status', 'pause']], ana.token]);
  });

  test.each([
    ['accepted', 'Pausar', 'Serviço pausado'],
    ['refused', 'Excluir', 'Um serviço com pedidos não pode ser excluído'],
  ])('an action %s shows its message and reloads every service, the chip staying', async (_case, label, message) => {
    const { user } = await openList();
    await user.press(chips()[1]!);
    await settled();
    const title = (await itemsOf(ana.token)).find((item) => item.proposal_id === '113')!.proposal_title;
    await user.press(button(`${label} ${title}`));
    expect(await screen.findByText(message)).toBeTruthy();
    await settled();
    const path = label === 'Pausar' ? '/manage-proposal-deactivate' : '/manage-proposal-delete';
    expect(sent(path)).toEqual([['POST', [['proposal_id', '113']], ana.token]]);
    expect(sent('/manage-proposal').slice(-2)).toEqual([
      ['GET', [], ana.token],
      ['POST', [['status', 'all']], ana.token],
    ]);
    expect(chips()[1]).toBeSelected();
    expect(screen.getAllByText(/^Vendidos: /)).toHaveLength((await itemsOf(ana.token)).length);
  });

  test('an action answered other than HTTP 200 shows nothing and reloads nothing', async () => {
    const { user } = await openList();
    platform.replyWith('POST', '/manage-proposal-delete', json({ status: '1', message: 'Excluído' }, 500));
    const title = (await itemsOf(ana.token)).find((item) => item.proposal_id === '122')!.proposal_title;
    await user.press(button(`Excluir ${title}`));
    await settled();
    expect(screen.queryByText('Excluído')).toBeNull();
    expect(sent('/manage-proposal')).toHaveLength(2);
  });

  test('a seller without services sees "Nenhum pedido disponível" under the chips', async () => {
    platform.replyWith('GET', '/manage-proposal', ok({ statusArr: [{ status: 'all', count: '0' }], items: [] }));
    platform.replyWith('POST', '/manage-proposal', ok({ items: [] }));
    await openList();
    expect(chips()).toHaveLength(1);
    expect(screen.getByText('Nenhum pedido disponível')).toBeTruthy();
  });

  test('a reply of 5,000 services and status counts draws a bounded number of cards and five chips', async () => {
    const [row] = await itemsOf(ana.token);
    const items = Array.from({ length: 5000 }, (_, n) => ({ ...row, proposal_id: String(n), proposal_title: `S${n}` }));
    const statusArr = Array.from({ length: 5000 }, (_, n) => ({ status: `s${n}`, count: '1' }));
    platform.replyWith('GET', '/manage-proposal', ok({ statusArr, items }));
    platform.replyWith('POST', '/manage-proposal', ok({ items }));
    await openList();
    const drawn = screen.getAllByText(/^Vendidos: /).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
    expect(chips()).toHaveLength(5);
  });

  test.each([
    ['active', 'Pausar', 'pause'],
    ['pause', 'Ativar', 'play_arrow'],
  ])('a service of status %s has its %s button drawn with the %s icon', async (status, label, icon) => {
    await serveList([{ proposal_id: '7', proposal_title: 'Passeio', proposal_status: status }]);
    await openList();
    expect(within(button(`${label} Passeio`)).UNSAFE_getByType(MaterialIcon).props.name).toBe(icon);
  });

  test.each(['', 'Yes', 'sim'])('the star of an active service featured %p opens nothing', async (featured) => {
    await serveList([
      { proposal_id: '7', proposal_title: 'Passeio', proposal_status: 'active', proposal_featured: featured },
    ]);
    const { user } = await openList();
    expect(button('Destacar Passeio')).toBeEnabled();
    await user.press(button('Destacar Passeio'));
    await settled();
    expect(routes()).toEqual([{ name: 'ProposalList', params: undefined }]);
  });

  test.each([
    ['an id holding a slash, a space and a query', 'a/b c?d', 'a%2Fb%20c%3Fd'],
    ['the id "."', '.', undefined],
    ['the id ".."', '..', undefined],
  ])('the star of %s opens the featured page, its id one segment or no page at all', async (_case, id, placed) => {
    await serveList([
      { proposal_id: id, proposal_title: 'Passeio', proposal_status: 'active', proposal_featured: 'no' },
    ]);
    const { user } = await openList();
    await user.press(button('Destacar Passeio'));
    await waitFor(() =>
      expect(routes()?.at(-1)).toEqual({
        name: 'PayFeatured',
        params: { paymentPath: 'pay_featured_listing/' + id },
      }),
    );
    if (placed === undefined) expect(screen.queryByTestId('payment-webview')).toBeNull();
    else {
      await screen.findByTestId('payment-webview');
      expect(lastPaymentView().url).toBe(`${platform.url}api/v1/pay_featured_listing/${placed}/${ana.token}`);
    }
  });

  test("a pending action holds its own service's buttons alone: another service's action is sent and answered", async () => {
    const { user } = await openList();
    const [pausing, activating] = [await titleOf('113'), await titleOf('121')];
    const held = platform.replyWith('POST', '/manage-proposal-deactivate', ok({}, { message: 'Serviço pausado' }), {
      held: true,
    });
    await user.press(button(`Pausar ${pausing}`));
    expect(button(`Pausar ${pausing}`)).toBeDisabled();
    expect(button(`Excluir ${pausing}`)).toBeDisabled();
    expect(button(`Excluir ${activating}`)).toBeEnabled();

    await user.press(button(`Ativar ${activating}`));
    expect(await screen.findByText('Serviço ativado')).toBeTruthy();
    expect(sent('/manage-proposal-activate')).toEqual([['POST', [['proposal_id', '121']], ana.token]]);
    // The reload that followed draws the first service still waiting.
    await waitFor(() => expect(sent('/manage-proposal')).toHaveLength(4));
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    await waitFor(() => expect(button(`Pausar ${pausing}`)).toBeDisabled());

    held.release();
    expect(await screen.findByText('Serviço pausado')).toBeTruthy();
    await settled();
    expect(sent('/manage-proposal-deactivate')).toEqual([['POST', [['proposal_id', '113']], ana.token]]);
    expect(button(`Excluir ${pausing}`)).toBeEnabled();
  });

  test("the list's end scrolls the last card's buttons out from under the add button", async () => {
    await openList();
    const add = StyleSheet.flatten(button('Adicionar serviço').props.style);
    const cards = screen.UNSAFE_getAllByType(FlatList).find((list) => !list.props.horizontal)!;
    const end = StyleSheet.flatten(cards.props.contentContainerStyle);
    expect(end.paddingBottom).toBeGreaterThanOrEqual(add.height + add.bottom);
  });

  test.each([
    ['Adicionar serviço', undefined, { name: 'ProposalForm', params: undefined }],
    ['Editar', '113', { name: 'ProposalUpdate', params: { proposalId: '113' } }],
    ['Destacar', '113', { name: 'PayFeatured', params: { paymentPath: 'pay_featured_listing/113' } }],
  ])('two quick taps on %s open one page; back on the list, a tap opens it again', async (label, id, page) => {
    const { user } = await openList();
    const control = button(id === undefined ? label : `${label} ${await titleOf(id)}`);
    await user.press(control);
    await user.press(control);
    await settled();
    const list = { name: 'ProposalList', params: undefined };
    expect(routes()).toEqual([list, page]);
    await act(() => navigationRef.goBack());
    await user.press(control);
    await settled();
    expect(routes()).toEqual([list, page]);
  });
});

test('a service’s 100,000-character title, price and sales reach its card cut to what their lines show', async () => {
  const [first, ...others] = await itemsOf(ana.token);
  const long = { ...first, proposal_title: LONG_TEXT, proposal_price: LONG_TEXT, count_orders: LONG_TEXT };
  const reply = await fetch(platform.url + 'api/v1/manage-proposal', {
    method: 'POST',
    headers: { Auth: ana.token, 'Content-Type': 'application/x-www-form-urlencoded', 'X-Test': 'peek' },
    body: new URLSearchParams({ status: 'all' }),
  });
  const { content } = await reply.json();
  platform.replyWith('POST', '/manage-proposal', ok({ ...content, items: [long, ...others] }));
  await openList();
  await waitFor(() => expect(drawnPartsOf(LONG_TEXT)).toHaveLength(3));
  for (const { words, lines } of drawnPartsOf(LONG_TEXT)) {
    expect(lines).toBeGreaterThan(0);
    expect(words.length).toBeLessThan(SHORT_TEXT);
  }
});
