import { accountOf } from '../auth';
import { nextId, stamp } from '../ids';
import { conversationMessage, enquiryTypeRecord, inboxRow, notificationRecord } from '../records/messaging';
import { ok, refuse, signedOut } from '../reply';
import type { PlatformRequest, RouteGroup } from '../router';
import type { Account, Conversation, Notification } from '../store';

type Filter = (conversation: Conversation, viewer: Account) => boolean;

/** What each inbox filter shows; the whole inbox leaves out the archived conversations. */
const inboxFilters: Record<string, Filter> = {
  all: ({ archivedBy }, { id }) => !archivedBy.includes(id),
  unread: ({ unreadBy }, { id }) => unreadBy.includes(id),
  star: ({ starredBy }, { id }) => starredBy.includes(id),
  archive: ({ archivedBy }, { id }) => archivedBy.includes(id),
};

type Action = { apply: (conversation: Conversation, viewer: Account) => void; message: string };

const conversationActions: Record<string, Action> = {
  unread: { apply: (c, { id }) => (c.unreadBy = add(c.unreadBy, id)), message: 'Conversa marcada como não lida' },
  delete: { apply: (c, { id }) => (c.deletedBy = add(c.deletedBy, id)), message: 'Conversa excluída' },
  archive: { apply: (c, { id }) => (c.archivedBy = add(c.archivedBy, id)), message: 'Conversa arquivada' },
};

/** The inbox, one conversation's messages and sends, the notifications, and the support requests. */
export const messagingRoutes: RouteGroup = ({ api }) => {
  api.post('/inbox', (request) => {
    const viewer = accountOf(request);
    if (!viewer) return signedOut();
    const filter = inboxFilters[request.field('filter_status') ?? 'all'];
    if (!filter) return refuse('Filtro inválido');
    const rows = visibleTo(request, viewer)
      .filter((conversation) => filter(conversation, viewer))
      .sort((a, b) => lastActivity(b) - lastActivity(a))
      .map((conversation) => inboxRow(request, conversation, viewer));
    return ok({ inboxArr: rows });
  });

  api.post('/single-message-action', (request) => {
    const viewer = accountOf(request);
    if (!viewer) return signedOut();
    const action = conversationActions[request.field('action_status') ?? ''];
    const conversation = conversationOf(request, viewer, request.field('message_group_ids'));
    if (!action || !conversation) return refuse('Conversa não encontrada');
    action.apply(conversation, viewer);
    return ok({}, { message: action.message });
  });

  // Reading a conversation marks it read for the reader. Newest first: the app lays a conversation from the bottom up.
  api.post('/single-message', (request) => {
    const viewer = accountOf(request);
    if (!viewer) return signedOut();
    const conversation = conversationOf(request, viewer, request.field('message_group_id'));
    if (!conversation) return refuse('Conversa não encontrada');
    conversation.unreadBy = conversation.unreadBy.filter((id) => id !== viewer.id);
    const messages = conversation.messages.map((message) => conversationMessage(request, conversation, message));
    messages.reverse();
    return ok({ conversationArr: messages });
  });

  // A message brings the conversation back for both members, unread for the other one.
  api.post('/send-new-message', (request) => {
    const sender = accountOf(request);
    if (!sender) return signedOut();
    const conversation = conversationOf(request, sender, request.field('message_group_id'));
    if (!conversation) return refuse('Conversa não encontrada');
    const text = request.field('message') ?? '';
    if (text.trim() === '') return refuse('Digite uma mensagem');
    const all = request.store.conversations.flatMap(({ messages }) => messages);
    conversation.messages.push({ id: nextId(all), senderId: sender.id, text, dateTime: stamp(), status: 'unread' });
    conversation.unreadBy = conversation.memberIds.filter((id) => id !== sender.id);
    conversation.deletedBy = [];
    conversation.archivedBy = [];
    return ok({}, { message: 'Mensagem enviada' });
  });

  api.get('/notifications', (request) => notifications(request));
  api.get('/notifications/unread', (request) => notifications(request, 'unread'));
  api.get('/notifications/read', (request) => notifications(request, 'read'));

  api.post('/notification-action', (request) => {
    const viewer = accountOf(request);
    if (!viewer) return signedOut();
    const notification = request.store.notifications.find(
      ({ id, accountId }) => id === request.field('notification_ids') && accountId === viewer.id,
    );
    if (!notification || request.field('action_status') !== 'unread') return refuse('Notificação não encontrada');
    notification.status = 'unread';
    return ok({}, { message: 'Notificação marcada como não lida' });
  });

  api.get('/get-enquiry-types', (request) => {
    if (!accountOf(request)) return signedOut();
    return ok({ typesArr: request.store.enquiryTypes.map(enquiryTypeRecord) });
  });

  // Every field the type names must be filled; the file is never sent.
  api.post('/send-feedback', (request) => {
    if (!accountOf(request)) return signedOut();
    const type = request.store.enquiryTypes.find(({ type }) => type === request.field('enquiry_type'));
    if (!type || type.fields.length === 0) return refuse('Escolha uma categoria válida');
    if (type.fields.some((name) => (request.field(name) ?? '') === '')) return refuse('Preencha todos os campos');
    return ok({}, { message: 'Pedido enviado' });
  });
};

function notifications(request: PlatformRequest, status?: Notification['status']) {
  const viewer = accountOf(request);
  if (!viewer) return signedOut();
  const rows = request.store.notifications
    .filter(({ accountId }) => accountId === viewer.id)
    .filter((notification) => status === undefined || notification.status === status)
    .map((notification) => notificationRecord(request, notification));
  return ok({ notificationsArr: rows });
}

function visibleTo(request: PlatformRequest, viewer: Account): Conversation[] {
  return request.store.conversations.filter(
    ({ memberIds, deletedBy }) => memberIds.includes(viewer.id) && !deletedBy.includes(viewer.id),
  );
}

function conversationOf(request: PlatformRequest, viewer: Account, id: string | undefined): Conversation | undefined {
  return visibleTo(request, viewer).find((conversation) => conversation.id === id);
}

/** When the last message was sent, as a number that orders conversations newest first. */
function lastActivity(conversation: Conversation): number {
  const last = conversation.messages[conversation.messages.length - 1]?.dateTime ?? '';
  const [day, month, year, hour, minute] = last.split(/[/ :]/).map(Number);
  return Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 0, hour ?? 0, minute ?? 0);
}

function add(ids: string[], id: string): string[] {
  return ids.includes(id) ? ids : [...ids, id];
}
