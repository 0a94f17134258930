/*
 * Handles what a user can do from a service's page: view it, put it in the cart or write to its
 * seller. Viewing works for guests too, while the other two need an account. Services are looked
 * up among the public ones, so a hidden service behaves like one that doesn't exist. The handlers
 * change the store's carts, conversations and recently viewed lists in place, where the cart, home
 * and later detail requests find the result.
 */
import { accountOf } from '../auth';
import { nextId, stamp } from '../ids';
import { proposalDetail } from '../records/catalogue';
import { ok, refuse, signedOut } from '../reply';
import type { PlatformRequest, RouteGroup } from '../router';
import { conversationBetween, publicServices, type Account, type Conversation, type Store } from '../store';

/**
 * The longest a viewer's list may grow; an eleventh service pushes out the one viewed longest ago.
 */
const RECENTLY_VIEWED = 10;

/** A service's detail page, putting it in the cart, and the first message to its seller. */
export const detailRoutes: RouteGroup = ({ api }) => {
  // An unknown or hidden service answers with an empty list: the app shows its not-found text.
  api.get('/proposals/:slug', (request) => {
    const service = publicServices(request.store).find(({ slug }) => slug === request.params.slug);
    if (!service) return ok({ pDetails: [] });
    // Undefined for a guest, who still gets the page but leaves no trace in the recently viewed
    // lists.
    const viewer = accountOf(request);
    if (viewer) markViewed(request.store, viewer, service.id);
    return ok({ pDetails: [proposalDetail(request, service, viewer)] });
  });

  api.post('/add-to-cart', (request) => {
    const buyer = accountOf(request);
    if (!buyer) return signedOut();
    const service = publicServices(request.store).find(({ id }) => id === request.field('proposal_id'));
    if (!service) return refuse('Serviço não encontrado');
    if (service.sellerId === buyer.id) return refuse('Você não pode comprar o seu próprio serviço');
    const quantity = Number(request.field('proposal_qty'));
    // Rejects zero, negatives, fractions and text that isn't a number, all of which would
    // otherwise end up in the line's quantity.
    if (!Number.isInteger(quantity) || quantity < 1) return refuse('Quantidade inválida');
    // Creates the cart on first use, and only after all checks have passed. A refused request thus
    // leaves a buyer without a cart as before, which "/cart" reports differently from an empty
    // one.
    const cart = (request.store.carts[buyer.id] ??= { lines: [] });
    const line = cart.lines.find(({ serviceId }) => serviceId === service.id);
    // A service has one line per cart, so adding 3 to a line of 2 makes it 5. The line stores no
    // price.
    if (line) line.quantity += quantity;
    else cart.lines.push({ serviceId: service.id, quantity });
    return ok({}, { message: 'Serviço adicionado ao carrinho' });
  });

  // Sent as plain form fields or as multipart form data; either way the message starts, or joins, the conversation.
  api.post('/contact-me', (request) => {
    const sender = accountOf(request);
    if (!sender) return signedOut();
    const receiver = request.store.accounts.find(({ id }) => id === request.field('receiver_id'));
    // An absent or unknown receiver id finds no account and is refused together with writing to
    // oneself.
    if (!receiver || receiver.id === sender.id) return refuse('Destinatário inválido');
    const conversation = conversationWith(request, sender, receiver);
    // The id is drawn from the messages of all conversations together, so it is unique across them
    // and not just within this one.
    conversation.messages.push({
      id: nextId(request.store.conversations.flatMap(({ messages }) => messages)),
      senderId: sender.id,
      text: request.field('message') ?? '',
      dateTime: stamp(),
      status: 'unread',
    });
    // Replaces the list instead of adding to it: the receiver now has something unread, and the
    // sender's own unread mark, if there was one, is cleared.
    conversation.unreadBy = [receiver.id];
    return ok({ message_group_id: conversation.id }, { message: 'Mensagem enviada' });
  });
};

/** The viewer's recently viewed services, newest first, each once. */
function markViewed(store: Store, viewer: Account, serviceId: string) {
  // Removing the service before putting it in front moves a repeated view instead of duplicating
  // it: with A, B, C stored, viewing C gives C, A, B.
  const earlier = (store.recentlyViewed[viewer.id] ?? []).filter((id) => id !== serviceId);
  store.recentlyViewed[viewer.id] = [serviceId, ...earlier].slice(0, RECENTLY_VIEWED);
}

/**
 * Returns the pair's existing conversation or starts one with no messages; the caller adds the
 * message in both cases.
 */
function conversationWith(request: PlatformRequest, sender: Account, receiver: Account): Conversation {
  const { store } = request;
  const found = conversationBetween(store, sender.id, receiver.id);
  if (found) return found;
  const created: Conversation = {
    id: nextId(store.conversations),
    memberIds: [sender.id, receiver.id],
    messages: [],
    starredBy: [],
    archivedBy: [],
    unreadBy: [],
    deletedBy: [],
  };
  // The stored object is the one returned, so the message the caller pushes onto it is kept in the
  // store.
  store.conversations.push(created);
  return created;
}
