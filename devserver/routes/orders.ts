import { accountOf } from '../auth';
import { nextId, stamp } from '../ids';
import { orderHeader, orderMessage, orderRow, requestRow, requestStatusCount, statusCount } from '../records/orders';
import { ok, refuse, signedOut, type Reply } from '../reply';
import type { PlatformRequest, RouteGroup } from '../router';
import type { Account, BuyerRequest, Order, OrderStatus } from '../store';

type Role = 'buyer' | 'seller';

/** The order lists' chips: every order, the open ones, then one per final or waiting state. */
const orderChips: { status: string; holds: (status: OrderStatus) => boolean }[] = [
  { status: 'all', holds: () => true },
  { status: 'active', holds: (status) => openStatuses.has(status) || status === 'cancellation requested' },
  { status: 'delivered', holds: (status) => status === 'delivered' },
  { status: 'completed', holds: (status) => status === 'completed' },
  { status: 'cancelled', holds: (status) => status === 'cancelled' },
];

/** The states in which the seller still works on an order and either side may ask to cancel it. */
const openStatuses = new Set<OrderStatus>(['pending', 'progress', 'revision requested']);

const requestChips = ['all', 'active', 'pause', 'pending', 'unapproved'];

/**
 * The buyer's orders and the seller's sales, the order page with its chat, the actions that move an order
 * through its states for either side, and the buyer's requests.
 */
export const orderRoutes: RouteGroup = ({ api }) => {
  for (const [path, role] of [
    ['/manage-orders', 'buyer'],
    ['/manage-seller-orders', 'seller'],
  ] as const) {
    api.get(path, (request) => signedIn(request, (viewer) => orderList(request, viewer, role, 'all', true)));
    api.post(path, (request) =>
      signedIn(request, (viewer) => orderList(request, viewer, role, request.field('status') ?? '', false)),
    );
  }

  // The chat comes newest first, as a conversation's messages do: the app lays both from the bottom up.
  api.post('/order-details', (request) =>
    withOrder(request, (order, viewer) =>
      ok({
        oDetails: [orderHeader(request, order, viewer)],
        conversationArr: order.messages.map((message) => orderMessage(request, message)).reverse(),
        options_cancel_request: order.status === 'cancellation requested' && order.cancelRequestedBy !== viewer.id,
      }),
    ),
  );

  api.post('/send-message', (request) =>
    withOrder(request, (order, viewer) => {
      say(order, viewer, request.field('message') ?? '');
      return ok({}, { message: 'Mensagem enviada' });
    }),
  );

  api.post('/order_actions/deliver', (request) =>
    withOrder(request, (order, viewer) => {
      if (viewer.id !== order.sellerId) return refuse('Só o vendedor pode entregar este pedido.');
      if (!openStatuses.has(order.status)) return refuse('Este pedido não pode ser entregue agora.');
      const message = request.field('message') ?? '';
      if (message === '') return refuse('A mensagem de entrega é obrigatória.');
      say(order, viewer, message);
      order.status = 'delivered';
      return ok({}, { message: 'Pedido entregue com sucesso.' });
    }),
  );

  api.post('/order_actions/accept', (request) =>
    buyerAnswersDelivery(request, 'completed', 'Entrega confirmada. Pedido concluído.'),
  );
  api.post('/order_actions/revision', (request) =>
    buyerAnswersDelivery(request, 'revision requested', 'Revisão solicitada ao vendedor.'),
  );

  api.post('/order_actions/cancel', (request) =>
    withOrder(request, (order, viewer) => {
      if (!openStatuses.has(order.status)) return refuse('Este pedido não pode mais ser cancelado.');
      const reason = request.field('reason');
      const message = request.field('message') ?? '';
      const note = [reason, message].filter((part) => part !== undefined && part.trim() !== '').join(' ');
      say(order, viewer, note === '' ? 'Cancelamento solicitado.' : `Cancelamento solicitado: ${note}`);
      order.resumeStatus = order.status;
      order.status = 'cancellation requested';
      order.cancelRequestedBy = viewer.id;
      return ok({}, { message: 'Pedido de cancelamento enviado.' });
    }),
  );

  api.post('/order_actions/accept_cancellation', (request) =>
    answerCancellation(request, (order) => {
      order.status = 'cancelled';
      return 'Cancelamento aceito. Pedido cancelado.';
    }),
  );
  api.post('/order_actions/decline_cancellation', (request) =>
    answerCancellation(request, (order) => {
      order.status = order.resumeStatus ?? 'progress';
      return 'Cancelamento recusado. O pedido continua.';
    }),
  );

  api.post('/manage-requests', (request) =>
    signedIn(request, (viewer) => {
      const own = request.store.requests.filter((item) => item.buyerId === viewer.id);
      const status = request.field('status');
      const shown = status === undefined || status === 'all' ? own : own.filter((item) => item.status === status);
      const mRequestsArr = shown.map(requestRow);
      if (status !== undefined) return ok({ mRequestsArr });
      const statusArr = requestChips.map((chip) =>
        requestStatusCount(chip, chip === 'all' ? own.length : own.filter((item) => item.status === chip).length),
      );
      return ok({ statusArr, mRequestsArr });
    }),
  );

  api.post('/request-action', (request) =>
    signedIn(request, (viewer) => {
      const { store } = request;
      const item = store.requests.find(
        ({ id, buyerId }) => id === request.field('request_id') && buyerId === viewer.id,
      );
      if (!item) return refuse('Solicitação não encontrada.');
      return requestAction(store.requests, item, request.field('request_status'));
    }),
  );
};

function signedIn(request: PlatformRequest, answer: (viewer: Account) => Reply): Reply {
  const viewer = accountOf(request);
  return viewer ? answer(viewer) : signedOut();
}

function orderList(request: PlatformRequest, viewer: Account, role: Role, status: string, withCounts: boolean) {
  const own = request.store.orders.filter((order) => (role === 'buyer' ? order.buyerId : order.sellerId) === viewer.id);
  const chip = orderChips.find((candidate) => candidate.status === status);
  const shown = chip ? own.filter((order) => chip.holds(order.status)) : [];
  const mOrdersArr = shown.map((order) => orderRow(request, order, viewer));
  if (!withCounts) return ok({ mOrdersArr });
  const statusArr = orderChips.map(({ status: name, holds }) =>
    statusCount(name, own.filter((order) => holds(order.status)).length),
  );
  return ok({ statusArr, mOrdersArr });
}

/** The order named by "order_id", when the viewer bought or sold it. */
function withOrder(request: PlatformRequest, answer: (order: Order, viewer: Account) => Reply): Reply {
  return signedIn(request, (viewer) => {
    const order = request.store.orders.find(({ id }) => id === request.field('order_id'));
    if (!order || (order.buyerId !== viewer.id && order.sellerId !== viewer.id)) {
      return refuse('Pedido não encontrado.');
    }
    return answer(order, viewer);
  });
}

function say(order: Order, viewer: Account, text: string): void {
  order.messages.push({ id: nextId(order.messages), senderId: viewer.id, text, dateTime: stamp() });
}

function buyerAnswersDelivery(request: PlatformRequest, next: OrderStatus, message: string): Reply {
  return withOrder(request, (order, viewer) => {
    if (viewer.id !== order.buyerId) return refuse('Só o comprador pode responder a esta entrega.');
    if (order.status !== 'delivered') return refuse('Este pedido ainda não foi entregue.');
    order.status = next;
    return ok({}, { message });
  });
}

/** Only the side that did not ask for the cancellation answers it. */
function answerCancellation(request: PlatformRequest, answer: (order: Order) => string): Reply {
  return withOrder(request, (order, viewer) => {
    if (order.status !== 'cancellation requested') return refuse('Não há pedido de cancelamento aberto.');
    if (order.cancelRequestedBy === viewer.id) return refuse('Aguarde a resposta da outra parte.');
    const message = answer(order);
    order.cancelRequestedBy = undefined;
    order.resumeStatus = undefined;
    return ok({}, { message });
  });
}

function requestAction(requests: BuyerRequest[], item: BuyerRequest, action: string | undefined): Reply {
  if (action === 'delete') {
    requests.splice(requests.indexOf(item), 1);
    return ok({}, { message: 'Solicitação excluída.' });
  }
  if (action === 'pause') {
    if (item.status !== 'active') return refuse('Só uma solicitação ativa pode ser pausada.');
    item.status = 'pause';
    return ok({}, { message: 'Solicitação pausada.' });
  }
  if (action === 'active') {
    if (item.status !== 'pause' && item.status !== 'pending') return refuse('Esta solicitação não pode ser ativada.');
    item.status = 'active';
    return ok({}, { message: 'Solicitação ativada.' });
  }
  return refuse('Ação desconhecida.');
}
