import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { json, ok, refuse, testAccounts } from '../../../devserver';
import { hostChildren, hostParent } from '../../../test/host';
import { requestsTo, signInAs, useLocalPlatform } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { drawnPartsOf, FEW_ROWS, LONG_TEXT, MANY, manyOf, rowsDrawn, SHORT_TEXT } from '../../../test/lists';
import { settled } from '../../../test/settle';
import { toastBox } from '../../../test/toast';
import { navigationRef } from '../../main/navigation';

const platform = useLocalPlatform();
const { ana, bruno, carla, diego } = testAccounts;

const green = '#4CAF50';
const red = '#F44336';

async function openOrder(token: string, orderId: string) {
  await signInAs(token);
  const rendered = renderPage('orderpage', { orderId });
  await settled();
  return rendered;
}

/** What the local platform itself answers for the order page. */
async function detailOf(token: string, orderId: string) {
  const reply = await fetch(platform.url + 'api/v1/order-details', {
    method: 'POST',
    headers: { Auth: token, 'Content-Type': 'application/x-www-form-urlencoded', 'X-Test': 'peek' },
    body: new URLSearchParams({ order_id: orderId }),
  });
  return (await reply.json()).content;
}

const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
const buttons = () => screen.queryAllByRole('button').map((button) => within(button).getByText(/./).props.children);
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? '');
const sent = (path: string) => requestsTo(platform, path).map(({ fields, headers }) => [fields, headers.auth]);

/** What the order card's price table shows, line by line: the header, the item, the status and the total. */
function priceTable(): string[][] {
  const table = hostParent(hostParent(screen.getByText('Iteam'))!)!;
  return hostChildren(table).map((line) => {
    // A row holds its cells; the status line is one text across the table.
    const cells = hostChildren(line);
    return (cells.length > 0 ? cells : [line]).map((cell) => cell.props.children ?? '');
  });
}

const deliver = ['Entregar Pedido'];
const confirm = ['Confirmar entrega', 'Solicitar revisão'];
const answer = ['Aceitar solicitação', 'Recusar solicitação'];

describe('the detail tab', () => {
  test.each([
    // Ana buys these.
    ['buyer', 'pending', ana, '5001', 'Pendente', [], true],
    ['buyer', 'progress', ana, '5002', 'Progresso', [], true],
    ['buyer', 'revision requested', ana, '5004', 'Revisão solicitada', [], true],
    ['buyer', 'delivered', ana, '5003', 'Entregue', confirm, false],
    ['buyer', 'cancellation requested, by the seller', ana, '5005', 'Cancelamento solicitado', answer, false],
    ['buyer', 'cancellation requested, by the buyer', diego, '5010', 'Cancelamento solicitado', [], false],
    ['buyer', 'completed', ana, '5006', 'Completo', [], false],
    ['buyer', 'cancelled', ana, '5007', '', [], false],
    // Ana sells these, and Carla 5013.
    ['seller', 'pending', ana, '5008', 'Pendente', deliver, true],
    ['seller', 'progress', carla, '5013', 'Progresso', deliver, true],
    ['seller', 'revision requested', ana, '5012', 'Revisão solicitada', deliver, true],
    ['seller', 'delivered', ana, '5009', 'Entregue', [], false],
    ['seller', 'cancellation requested, by the buyer', ana, '5010', 'Cancelamento solicitado', answer, false],
    ['seller', 'cancellation requested, by the seller', bruno, '5005', 'Cancelamento solicitado', [], false],
    ['seller', 'completed', ana, '5011', 'earned', [], false],
  ] as const)(
    'the %s of a %s order sees its status, its prices as they came and its controls',
    async (_role, _status, viewer, orderId, text, controls, resolution) => {
      const { oDetails } = await detailOf(viewer.token, orderId);
      const [order] = oDetails;
      await openOrder(viewer.token, orderId);
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: order.post_title });
      const shown = text === 'earned' ? `Pedido entregue. Você ganhou ${order.seller_price}` : text;
      expect(priceTable()).toEqual([
        ['Iteam', 'Duração', 'Preço'],
        [order.post_title, order.order_duration, order.item_price],
        [shown],
        ['Total', '', order.order_price],
      ]);
      expect(screen.getByText(`#${order.order_number}`)).toBeTruthy();
      expect(buttons()).toEqual(controls);
      expect(tabNames()).toEqual(['Detalhe', 'Chat', resolution ? 'Resolução' : '']);
    },
  );
});

describe('an order action', () => {
  const accepted: Record<string, string> = {
    '/order_actions/accept': 'Entrega confirmada. Pedido concluído.',
    '/order_actions/revision': 'Revisão solicitada ao vendedor.',
    '/order_actions/accept_cancellation': 'Cancelamento aceito. Pedido cancelado.',
    '/order_actions/decline_cancellation': 'Cancelamento recusado. O pedido continua.',
    '/order_actions/deliver': 'Pedido entregue com sucesso.',
  };

  test.each([
    ['the buyer confirms a delivery', ana, '5003', 'Confirmar entrega', '/order_actions/accept', {}, 'manageorder'],
    ['the buyer asks for a revision', ana, '5003', 'Solicitar revisão', '/order_actions/revision', {}, 'manageorder'],
    [
      'the buyer accepts a cancellation',
      ana,
      '5005',
      'Aceitar solicitação',
      '/order_actions/accept_cancellation',
      {},
      'manageorder',
    ],
    [
      'the buyer declines a cancellation',
      ana,
      '5005',
      'Recusar solicitação',
      '/order_actions/decline_cancellation',
      {},
      'manageorder',
    ],
    [
      'the seller delivers',
      ana,
      '5008',
      'Entregar Pedido',
      '/order_actions/deliver',
      { message: ' Pronto ' },
      'ManagerOrderSeller',
    ],
    [
      'the seller delivers a message of blanks only',
      ana,
      '5012',
      'Entregar Pedido',
      '/order_actions/deliver',
      { message: '   ' },
      'ManagerOrderSeller',
    ],
    [
      'the seller accepts a cancellation',
      ana,
      '5010',
      'Aceitar solicitação',
      '/order_actions/accept_cancellation',
      {},
      'ManagerOrderSeller',
    ],
    [
      'the seller declines a cancellation',
      ana,
      '5010',
      'Recusar solicitação',
      '/order_actions/decline_cancellation',
      {},
      'ManagerOrderSeller',
    ],
  ] as const)(
    "%s: sent once however often tapped, green, then the role's list over the page",
    async (_case, viewer, orderId, label, path, extra, list) => {
      const { user } = await openOrder(viewer.token, orderId);
      if ('message' in extra) await user.type(screen.getByLabelText('Mensagem'), extra.message);
      fireEvent.press(screen.getByRole('button', { name: label }));
      fireEvent.press(screen.getByRole('button', { name: label }));
      await settled();
      expect(sent(path)).toEqual([[[['order_id', orderId], ...Object.entries(extra)], viewer.token]]);
      expect(routeNames()).toEqual(['orderpage', list]);
      const message = accepted[path]!;
      expect(await toastBox(message)).toHaveStyle({ backgroundColor: green });
      expect(screen.getAllByText(message)).toHaveLength(1);
    },
  );

  test.each([
    ['a refusal', refuse('Este pedido ainda não foi entregue.'), 'Este pedido ainda não foi entregue.'],
    ['a "status" that is the number 1', json({ status: 1, message: 'Número' }), 'Número'],
    ['a "status" that is an object', json({ status: { code: '1' }, message: 'Objeto' }), 'Objeto'],
  ])('answered with %s shows its message in red and still opens the list', async (_case, reply, message) => {
    platform.replyWith('POST', '/order_actions/accept', reply);
    const { user } = await openOrder(ana.token, '5003');
    await user.press(screen.getByRole('button', { name: 'Confirmar entrega' }));
    expect(await toastBox(message)).toHaveStyle({ backgroundColor: red });
    await settled();
    expect(routeNames()).toEqual(['orderpage', 'manageorder']);
  });

  test('answered with HTTP 500 shows nothing and leaves the order page on screen, its buttons working', async () => {
    platform.replyWith('POST', '/order_actions/revision', json({ status: '1', message: 'Nunca' }, 500));
    const { user } = await openOrder(ana.token, '5003');
    await user.press(screen.getByRole('button', { name: 'Solicitar revisão' }));
    await settled();
    expect(screen.queryByText('Nunca')).toBeNull();
    expect(routeNames()).toEqual(['orderpage']);
    await user.press(screen.getByRole('button', { name: 'Solicitar revisão' }));
    await settled();
    expect(requestsTo(platform, '/order_actions/revision')).toHaveLength(2);
  });

  test('"Entregar Pedido" with an empty message warns in red and sends nothing', async () => {
    const { user } = await openOrder(ana.token, '5008');
    await user.press(screen.getByRole('button', { name: 'Entregar Pedido' }));
    expect(await toastBox('A mensagem deve ser preenchida!')).toHaveStyle({ backgroundColor: red });
    expect(requestsTo(platform, '/order_actions/deliver')).toHaveLength(0);
    expect(routeNames()).toEqual(['orderpage']);
  });
});

describe('the cancellation form', () => {
  const buyerReasons = [
    'O vendedor não está respondendo.',
    'O vendedor é extremamente rude.',
    'O pedido atende aos requisitos.',
    'O vendedor me pediu para cancelar.',
    'O vendedor não pode realizar a tarefa exigida.',
  ];
  const sellerReasons = [
    'O comprador não está respondendo.',
    'O comprador é extremamente rude.',
    'O comprador solicitou o cancelamento deste pedido.',
    'O comprador espera mais do que esta proposta pode oferecer.',
  ];

  async function openForm(token: string, orderId: string) {
    const rendered = await openOrder(token, orderId);
    await rendered.user.press(screen.getByRole('tab', { name: 'Resolução' }));
    expect(screen.getByText('Pedido de cancelamento de pedido')).toBeTruthy();
    return rendered;
  }

  test.each([
    ['buyer', ana, '5001', buyerReasons, buyerReasons[0], 'manageorder'],
    ['seller', ana, '5008', sellerReasons, undefined, 'ManagerOrderSeller'],
  ] as const)(
    'of the %s offers its reasons in order and sends at once what it shows',
    async (_role, viewer, orderId, reasons, preset, list) => {
      const { user } = await openForm(viewer.token, orderId);
      const picker = screen.getByRole('combobox', { name: 'Motivo do cancelamento' });
      expect(within(picker).getByText(preset ?? 'Selecione o motivo do cancelamento')).toBeTruthy();
      await user.press(picker);
      expect(screen.getAllByRole('option').map((item) => within(item).getByText(/./).props.children)).toEqual(reasons);
      await user.press(picker);
      fireEvent.press(screen.getByRole('button', { name: 'Enviar Solicitação' }));
      fireEvent.press(screen.getByRole('button', { name: 'Enviar Solicitação' }));
      await settled();
      const reason = preset === undefined ? [] : [['reason', preset]];
      expect(sent('/order_actions/cancel')).toEqual([
        [[['order_id', orderId], ['message', ''], ...reason], viewer.token],
      ]);
      expect(await toastBox('Pedido de cancelamento enviado.')).toHaveStyle({ backgroundColor: green });
      expect(routeNames()).toEqual(['orderpage', list]);
    },
  );

  test('sends the typed message with the chosen reason, and shows a refusal in red', async () => {
    platform.replyWith('POST', '/order_actions/cancel', refuse('Não foi possível cancelar.'));
    const { user } = await openForm(ana.token, '5008');
    await user.type(screen.getByLabelText('Mensagem do cancelamento'), 'Sem contato');
    await user.press(screen.getByRole('combobox', { name: 'Motivo do cancelamento' }));
    await user.press(screen.getByRole('option', { name: sellerReasons[2] }));
    await user.press(screen.getByRole('button', { name: 'Enviar Solicitação' }));
    expect(await toastBox('Não foi possível cancelar.')).toHaveStyle({ backgroundColor: red });
    await settled();
    expect(sent('/order_actions/cancel')[0]![0]).toEqual([
      ['order_id', '5008'],
      ['message', 'Sem contato'],
      ['reason', sellerReasons[2]],
    ]);
    expect(routeNames()).toEqual(['orderpage', 'ManagerOrderSeller']);
  });

  test('is not offered once the order is past cancelling: the third tab has no label and an empty page', async () => {
    const { user } = await openOrder(ana.token, '5003');
    await user.press(screen.getAllByRole('tab')[2]!);
    expect(screen.queryByText('Pedido de cancelamento de pedido')).toBeNull();
    expect(screen.queryByText('Entregue')).toBeNull();
  });
});

describe('a change of tab', () => {
  const tab = (name: string) => screen.getByRole('tab', { name });

  test('keeps the delivery message and the cancellation text and reason', async () => {
    const { user } = await openOrder(ana.token, '5008');
    await user.type(screen.getByLabelText('Mensagem'), 'Roteiro quase pronto');
    await user.press(tab('Chat'));
    await user.press(tab('Detalhe'));
    expect(screen.getByLabelText('Mensagem')).toHaveProp('value', 'Roteiro quase pronto');

    await user.press(tab('Resolução'));
    await user.type(screen.getByLabelText('Mensagem do cancelamento'), 'Sem contato');
    await user.press(screen.getByRole('combobox', { name: 'Motivo do cancelamento' }));
    await user.press(screen.getByRole('option', { name: 'O comprador é extremamente rude.' }));
    await user.press(tab('Chat'));
    await user.press(tab('Resolução'));
    expect(screen.getByLabelText('Mensagem do cancelamento')).toHaveProp('value', 'Sem contato');
    const picker = screen.getByRole('combobox', { name: 'Motivo do cancelamento' });
    expect(within(picker).getByText('O comprador é extremamente rude.')).toBeTruthy();
    await user.press(tab('Detalhe'));
    expect(screen.getByLabelText('Mensagem')).toHaveProp('value', 'Roteiro quase pronto');
  });

  // The cancellation's form leaves the screen with its tab, and its answer then opens no list; the order actions'
  // answers open theirs whatever tab is shown.
  test.each([
    {
      action: 'a delivery confirmation',
      then: 'opens the list',
      orderId: '5003',
      from: 'Detalhe',
      label: 'Confirmar entrega',
      path: '/order_actions/accept',
      opened: ['manageorder'],
    },
    {
      action: 'a cancellation request',
      then: 'opens no list',
      orderId: '5001',
      from: 'Resolução',
      label: 'Enviar Solicitação',
      path: '/order_actions/cancel',
      opened: [],
    },
  ])(
    'while $action is under way: it is sent once, and its answer still shows its toast and $then',
    async ({ orderId, from, label, path, opened }) => {
      const { release } = platform.replyWith('POST', path, refuse('Tarde, mas chegou.'), { held: true });
      const { user } = await openOrder(ana.token, orderId);
      if (from !== 'Detalhe') await user.press(tab(from));
      await user.press(screen.getByRole('button', { name: label }));
      await user.press(tab('Chat'));
      await user.press(tab(from));
      await user.press(screen.getByRole('button', { name: label }));
      await user.press(tab('Chat'));
      release();
      expect(await toastBox('Tarde, mas chegou.')).toHaveStyle({ backgroundColor: red });
      await settled();
      expect(requestsTo(platform, path)).toHaveLength(1);
      expect(routeNames()).toEqual(['orderpage', ...opened]);
    },
  );

  test('an answer that lands after the order page closed shows its toast and opens nothing', async () => {
    const { release } = platform.replyWith('POST', '/order_actions/accept', refuse('Tarde demais.'), { held: true });
    const { user } = await openOrder(ana.token, '5003');
    await user.press(screen.getByRole('button', { name: 'Confirmar entrega' }));
    act(() => navigationRef.dispatch(StackActions.replace('seting')));
    expect(routeNames()).toEqual(['seting']);
    release();
    expect(await toastBox('Tarde demais.')).toHaveStyle({ backgroundColor: red });
    await settled();
    expect(routeNames()).toEqual(['seting']);
  });
});

describe('the chat tab', () => {
  test('lays the messages from the bottom up in reply order, each with its picture, or the name of a file without a type', async () => {
    const { conversationArr } = await detailOf(ana.token, '5001');
    const chat = [
      ...conversationArr,
      {
        sender_name: 'Bruno',
        sender_image: '',
        message: 'Segue o mapa',
        file: 'x',
        file_name: 'mapa.pdf',
        date_time: '01/12/2026 11:00',
      },
    ];
    platform.replyWith('POST', '/order-details', ok({ ...(await detailOf(ana.token, '5001')), conversationArr: chat }));
    const { user } = await openOrder(ana.token, '5001');
    await user.press(screen.getByRole('tab', { name: 'Chat' }));
    // An inverted list draws its first item at the bottom.
    expect(screen.UNSAFE_getByType(FlatList).props.inverted).toBe(true);
    const texts = chat.map(({ message }) => message);
    expect(screen.getAllByText(new RegExp(texts.join('|'))).map((node) => node.props.children)).toEqual(texts);
    expect(screen.getByLabelText('roteiro.jpg')).toBeTruthy();
    expect(screen.getByText('mapa.pdf')).toBeTruthy();
  });

  test('sends the typed text with an empty "file", then shows the order anew with the message and an empty field', async () => {
    const { user } = await openOrder(ana.token, '5001');
    await user.press(screen.getByRole('tab', { name: 'Chat' }));
    await user.type(screen.getByLabelText('Digite sua mensagem...'), 'Levo protetor?');
    fireEvent.press(screen.getByRole('button', { name: 'enviar o' }));
    // The page waits for the send and its reload, with no button to tap again.
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'enviar o' })).toBeNull();
    await settled();
    expect(requestsTo(platform, '/send-message')[0]?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(sent('/send-message')).toEqual([
      [
        [
          ['order_id', '5001'],
          ['message', 'Levo protetor?'],
          ['file', ''],
        ],
        ana.token,
      ],
    ]);
    expect(requestsTo(platform, '/order-details').filter(({ headers }) => !headers['x-test'])).toHaveLength(2);
    expect(screen.getByText('Levo protetor?')).toBeTruthy();
    expect(screen.getByLabelText('Digite sua mensagem...')).toHaveProp('value', '');
    await user.press(screen.getByRole('tab', { name: 'Detalhe' }));
    expect(screen.getAllByText('Pendente')).toHaveLength(1);
  });

  test('a send that fails gives the field back with its text', async () => {
    platform.replyWith('POST', '/send-message', json({ status: '0', message: '', content: {} }, 500));
    const { user } = await openOrder(ana.token, '5001');
    await user.press(screen.getByRole('tab', { name: 'Chat' }));
    await user.type(screen.getByLabelText('Digite sua mensagem...'), 'Oi');
    await user.press(screen.getByRole('button', { name: 'enviar o' }));
    await settled();
    expect(screen.getByLabelText('Digite sua mensagem...')).toHaveProp('value', 'Oi');
  });

  test('keeps the "Resolução" tab when a reload finds the order delivered', async () => {
    const { user } = await openOrder(ana.token, '5001');
    // The seller delivers while the buyer's page is open; the buyer's next send reloads it.
    await fetch(platform.url + 'api/v1/order_actions/deliver', {
      method: 'POST',
      headers: { Auth: bruno.token, 'Content-Type': 'application/x-www-form-urlencoded', 'X-Test': 'peek' },
      body: new URLSearchParams({ order_id: '5001', message: 'Entregue' }),
    });
    await user.press(screen.getByRole('tab', { name: 'Chat' }));
    await user.press(screen.getByRole('button', { name: 'enviar o' }));
    await settled();
    expect(tabNames()).toEqual(['Detalhe', 'Chat', 'Resolução']);
    await user.press(screen.getByRole('tab', { name: 'Detalhe' }));
    expect(screen.getByText('Entregue')).toBeTruthy();
    expect(buttons()).toEqual(confirm);
  });

  test('a message’s 100,000-character texts reach its row cut to what its lines show', async () => {
    const content = await detailOf(ana.token, '5001');
    const long = { sender_name: LONG_TEXT, date_time: LONG_TEXT, message: LONG_TEXT, file: 'x', file_name: LONG_TEXT };
    platform.replyWith('POST', '/order-details', ok({ ...content, conversationArr: [long] }));
    const { user } = await openOrder(ana.token, '5001');
    await user.press(screen.getByRole('tab', { name: 'Chat' }));
    await waitFor(() => expect(drawnPartsOf(LONG_TEXT)).toHaveLength(4));
    for (const { words } of drawnPartsOf(LONG_TEXT)) expect(words.length).toBeLessThan(SHORT_TEXT);
  });

  test('an order’s 100,000-character title and seller reach its card cut to what their lines show', async () => {
    const content = await detailOf(ana.token, '5001');
    const oDetails = content.oDetails.map((order: object) => ({
      ...order,
      post_title: LONG_TEXT,
      seller_name: LONG_TEXT,
    }));
    platform.replyWith('POST', '/order-details', ok({ ...content, oDetails }));
    await openOrder(ana.token, '5001');
    // the card's title, its price table's title cell and its seller
    await waitFor(() => expect(drawnPartsOf(LONG_TEXT)).toHaveLength(3));
    for (const { words } of drawnPartsOf(LONG_TEXT)) expect(words.length).toBeLessThan(SHORT_TEXT);
  });

  test(`${MANY} messages draw only a screenful of rows`, async () => {
    const content = await detailOf(ana.token, '5001');
    const conversationArr = manyOf((position) => ({ sender_name: 'Ana', message: `Mensagem ${position + 1}` }));
    platform.replyWith('POST', '/order-details', ok({ ...content, conversationArr }));
    const { user } = await openOrder(ana.token, '5001');
    await user.press(screen.getByRole('tab', { name: 'Chat' }));
    await waitFor(() => expect(screen.getByText('Mensagem 1')).toBeTruthy());
    expect(await rowsDrawn(() => screen.getAllByText(/^Mensagem \d+$/))).toBeLessThan(FEW_ROWS);
  });
});

test.each([
  ['delivered', '5003'],
  ['pending', '5001'],
])(
  "a %s order's record without its seller flag offers neither side's controls nor the form",
  async (_status, orderId) => {
    const content = await detailOf(ana.token, orderId);
    const { seller: _dropped, ...withoutRole } = content.oDetails[0];
    platform.replyWith('POST', '/order-details', ok({ ...content, oDetails: [withoutRole] }));
    const { user } = await openOrder(ana.token, orderId);
    expect(screen.getByText(`#${withoutRole.order_number}`)).toBeTruthy();
    expect(buttons()).toEqual([]);
    await user.press(screen.getAllByRole('tab')[2]!);
    expect(screen.queryByText('Pedido de cancelamento de pedido')).toBeNull();
  },
);

test('a load answered with HTTP 500 keeps the page waiting, with no tab page', async () => {
  platform.replyWith('POST', '/order-details', json({ status: '0', message: 'Erro', content: {} }, 500));
  await openOrder(ana.token, '5001');
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  expect(tabNames()).toEqual(['Detalhe', 'Chat', '']);
  expect(screen.queryByText('Vendedor: ')).toBeNull();
});
