import { createPlatform, testAccounts, type Platform } from '../index';

let platform: Platform;
beforeAll(async () => {
  platform = await createPlatform({ port: 0 });
});
beforeEach(() => platform.reset());
afterAll(() => platform.close());

const { ana, bruno, carla, diego } = testAccounts;

async function call(path: string, token: string, fields?: Record<string, string>) {
  let body: FormData | undefined;
  if (fields) {
    body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
  }
  const response = await fetch(platform.url + 'api/v1' + path, {
    method: fields ? 'POST' : 'GET',
    headers: { Auth: token },
    body,
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

const act = async (action: string, token: string, fields: Record<string, string>) =>
  (await call('/order_actions/' + action, token, fields)).body;

async function detail(orderId: string, token: string) {
  const { content } = (await call('/order-details', token, { order_id: orderId })).body;
  return { ...content.oDetails[0], options: content.options_cancel_request, chat: content.conversationArr };
}

describe('an order', () => {
  test('goes from pending through a delivery, a revision and a second delivery to completed', async () => {
    expect(await detail('5001', ana.token)).toMatchObject({ status: 'pending', seller: false });
    expect(await detail('5001', bruno.token)).toMatchObject({ status: 'pending', seller: true });

    expect(await act('accept', ana.token, { order_id: '5001' })).toMatchObject({ status: '0' });
    expect(await act('deliver', ana.token, { order_id: '5001', message: 'Feito' })).toMatchObject({ status: '0' });
    expect(await act('deliver', bruno.token, { order_id: '5001', message: 'Roteiro enviado' })).toMatchObject({
      status: '1',
    });
    const delivered = await detail('5001', ana.token);
    expect(delivered.status).toBe('delivered');
    expect(delivered.chat[0]).toMatchObject({ sender_name: bruno.name, message: 'Roteiro enviado' });

    expect(await act('revision', bruno.token, { order_id: '5001' })).toMatchObject({ status: '0' });
    expect(await act('revision', ana.token, { order_id: '5001' })).toMatchObject({ status: '1' });
    expect((await detail('5001', bruno.token)).status).toBe('revision requested');
    expect(await act('deliver', bruno.token, { order_id: '5001', message: 'Ajustado' })).toMatchObject({
      status: '1',
    });
    expect(await act('accept', ana.token, { order_id: '5001' })).toMatchObject({ status: '1' });
    expect((await detail('5001', bruno.token)).status).toBe('completed');
    expect(await act('cancel', ana.token, { order_id: '5001' })).toMatchObject({ status: '0' });
  });

  test('asked to be cancelled waits for the other side, which declines (back to its status) or accepts', async () => {
    const ask = { order_id: '5002', message: '', reason: 'O vendedor não está respondendo.' };
    expect(await act('cancel', ana.token, ask)).toMatchObject({ status: '1' });
    expect(await detail('5002', ana.token)).toMatchObject({ status: 'cancellation requested', options: false });
    expect(await detail('5002', carla.token)).toMatchObject({ status: 'cancellation requested', options: true });
    expect(await act('accept_cancellation', ana.token, { order_id: '5002' })).toMatchObject({ status: '0' });

    expect(await act('decline_cancellation', carla.token, { order_id: '5002' })).toMatchObject({ status: '1' });
    expect((await detail('5002', ana.token)).status).toBe('progress');

    expect(await act('cancel', carla.token, { order_id: '5002', message: 'Sem vagas' })).toMatchObject({
      status: '1',
    });
    expect(await act('accept_cancellation', ana.token, { order_id: '5002' })).toMatchObject({ status: '1' });
    expect((await detail('5002', carla.token)).status).toBe('cancelled');
  });

  test('is hidden from anyone who neither bought nor sold it, and a chat message joins it', async () => {
    expect((await call('/order-details', diego.token, { order_id: '5001' })).body).toMatchObject({ status: '0' });
    const sent = await call('/send-message', ana.token, { order_id: '5001', message: 'Oi', file: '' });
    expect(sent.body.status).toBe('1');
    const { chat } = await detail('5001', bruno.token);
    expect(chat[0]).toMatchObject({ sender_name: ana.name });
    // Newest first, the new message included.
    expect(chat.map(({ message }: { message: string }) => message)).toEqual([
      'Oi',
      'Tudo certo! Segue o roteiro com o ponto de encontro.',
      'Olá! Obrigado pela compra. Envio os detalhes ainda hoje.',
      'Olá! Acabei de fazer o pedido. Qual é o ponto de encontro?',
    ]);
  });
});

describe('the order lists', () => {
  test("count the buyer's orders and the seller's sales by chip, and filter by a chip's status", async () => {
    const bought = (await call('/manage-orders', ana.token)).body.content;
    expect(bought.statusArr).toEqual([
      { status: 'all', count: '7' },
      { status: 'active', count: '4' },
      { status: 'delivered', count: '1' },
      { status: 'completed', count: '1' },
      { status: 'cancelled', count: '1' },
    ]);
    expect(bought.mOrdersArr).toHaveLength(7);
    const sold = (await call('/manage-seller-orders', ana.token, { status: 'active' })).body.content;
    expect(sold.mOrdersArr.map((row: { order_id: string }) => row.order_id)).toEqual(['5008', '5010', '5012']);
    expect(sold.statusArr).toBeUndefined();
  });
});

describe('the buyer requests', () => {
  test('are paused, activated and deleted by their buyer only', async () => {
    const list = async (status?: string) =>
      (await call('/manage-requests', ana.token, status ? { status } : {})).body.content;
    expect((await list()).statusArr.map(({ request_status }: { request_status: string }) => request_status)).toEqual([
      'all',
      'active',
      'pause',
      'pending',
      'unapproved',
    ]);
    const action = (token: string, request_id: string, request_status: string) =>
      call('/request-action', token, { request_id, request_status }).then(({ body }) => body.status);
    expect(await action(bruno.token, '7001', 'pause')).toBe('0');
    expect(await action(ana.token, '7001', 'pause')).toBe('1');
    expect(await action(ana.token, '7001', 'pause')).toBe('0');
    expect(await action(ana.token, '7004', 'active')).toBe('1');
    expect(await action(ana.token, '7005', 'active')).toBe('0');
    expect(await action(ana.token, '7002', 'delete')).toBe('1');
    const active = (await list('active')).mRequestsArr.map(({ request_id }: { request_id: string }) => request_id);
    expect(active).toEqual(['7004']);
  });
});
