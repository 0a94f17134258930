/*
 * Serves the buyer's cart to the app and sells its contents through HTML checkout pages. The JSON
 * handlers identify the buyer through `accountOf`, the checkout pages by the token in their path.
 * Carts live in the store under the buyer's id and hold only service ids, quantities and a coupon
 * code, so prices are looked up when needed. A checkout page is given either "cart" or an offer's
 * id as the thing paid for, and the payment handler uses the same distinction to create orders or
 * remove the offer.
 */
import { accountOf } from '../auth';
import { nextId, stamp } from '../ids';
import { checkoutPage, resultPage } from '../pages/checkout';
import { cartLine, cartTotals, payment } from '../records/catalogue';
import { withCurrency } from '../records/view';
import { html, ok, refuse, signedOut } from '../reply';
import type { PlatformRequest, RouteGroup } from '../router';
import { serviceById, type Account, type Cart, type Order, type Store } from '../store';

/**
 * Feeds both the due date and the duration text of an order, which keeps the two in step.
 */
const DELIVERY_DAYS = 3;

/** The buyer's cart, its coupon, and the web checkout that turns it into orders. */
export const cartRoutes: RouteGroup = ({ api }) => {
  // A buyer who never had a cart gets no cart list at all; an emptied cart is an empty list.
  api.get('/cart', (request) => {
    const buyer = accountOf(request);
    if (!buyer) return signedOut();
    const cart = request.store.carts[buyer.id];
    if (!cart) return ok({});
    return ok({
      cartDetails: cart.lines.map((line) => cartLine(request, line)),
      payments: cart.lines.length === 0 ? [] : [payment(request, cart)],
    });
  });

  api.post('/change-quantity', (request) => {
    const buyer = accountOf(request);
    if (!buyer) return signedOut();
    const line = lineOf(request, buyer);
    if (!line) return refuse('Serviço não está no carrinho');
    // An absent field or "1,5" becomes NaN, an empty one becomes 0, and "1.5" isn't an integer, so
    // the next line refuses them all.
    const quantity = Number(request.field('proposal_qty'));
    if (!Number.isInteger(quantity) || quantity < 1) return refuse('Quantidade inválida');
    // The line is the stored object itself, so this assignment updates the cart. It sets the
    // quantity, whereas adding to the cart increases it.
    line.quantity = quantity;
    return ok({}, { message: 'Quantidade atualizada' });
  });

  api.post('/remove-from-cart', (request) => {
    const buyer = accountOf(request);
    if (!buyer) return signedOut();
    const cart = request.store.carts[buyer.id];
    const line = lineOf(request, buyer);
    if (!cart || !line) return refuse('Serviço não está no carrinho');
    // Compares by identity, which works because `lineOf` returns the very object in this list. The
    // cart object stays even when its last line goes, so "/cart" then answers with empty lists and
    // a stored coupon code is kept.
    cart.lines = cart.lines.filter((other) => other !== line);
    return ok({}, { message: 'Serviço removido do carrinho' });
  });

  // The discount is what the coupon takes off the current subtotal.
  api.post('/add-cupon', (request) => {
    const buyer = accountOf(request);
    if (!buyer) return signedOut();
    const code = request.field('cupon') ?? '';
    const cart = request.store.carts[buyer.id];
    // The code is checked before the cart, so an unknown coupon is reported as invalid even when
    // the cart is empty.
    if (!request.store.coupons.some((coupon) => coupon.code === code)) return refuse('Cupom inválido');
    if (!cart || cart.lines.length === 0) return refuse('Seu carrinho está vazio');
    // Must be stored before the totals are computed, because `cartTotals` receives the cart and
    // not the code. A cart holds one code, so a second coupon replaces the first.
    cart.coupon = code;
    const { discount } = cartTotals(request, cart);
    return ok({}, { message: 'Cupom aplicado com sucesso', coupon_price: withCurrency(discount) });
  });

  api.get('/cart-checkout/:token', (request) => {
    const buyer = buyerOf(request);
    if (!buyer) return html(resultPage('Sessão expirada', 'Entre novamente no aplicativo.'), 401);
    const cart = request.store.carts[buyer.id] ?? { lines: [] };
    const items = cart.lines.map((line) => {
      const shown = cartLine(request, line);
      return { title: `${shown.proposal_title} × ${shown.proposal_quantity}`, detail: `R$ ${shown.price}` };
    });
    const { total } = cartTotals(request, cart);
    return html(checkoutPage({ items, total: withCurrency(total), token: buyer.token, paid: 'cart' }));
  });

  api.get('/offer-checkout/:offer/:token', (request) => {
    const buyer = buyerOf(request);
    const offer = request.store.offers.find(({ id }) => id === request.params.offer);
    if (!buyer) return html(resultPage('Sessão expirada', 'Entre novamente no aplicativo.'), 401);
    if (!offer) return html(resultPage('Oferta indisponível', 'Esta oferta não existe mais.'), 404);
    const items = [{ title: offer.title, detail: offer.duration }];
    // An offer is charged at its budget, an amount in centavos, and its id goes along as the thing
    // being paid for.
    return html(checkoutPage({ items, total: withCurrency(offer.budget), token: buyer.token, paid: offer.id }));
  });

  api.post('/payment/success/:token', (request) => {
    const buyer = buyerOf(request);
    if (!buyer) return html(resultPage('Sessão expirada', 'Entre novamente no aplicativo.'), 401);
    const paid = request.field('paid');
    // Anything other than "cart" is taken as an offer id, and an absent field matches no offer.
    // Both functions return false when there is nothing left to pay, so submitting the same
    // payment again gets the 409 page: the first one emptied the cart or removed the offer.
    const done = paid === 'cart' ? checkOutCart(request.store, buyer) : acceptOffer(request.store, paid);
    if (!done) return html(resultPage('Nada a pagar', 'Este pagamento já foi feito.'), 409);
    return html(resultPage('Pagamento aprovado', 'Seu pedido foi realizado.'));
  });

  // Changes nothing in the store, so the cart or offer is still there for another try.
  api.get('/payment/failed/:token', () => html(resultPage('Pagamento recusado', 'Tente novamente.')));
};

/**
 * Finds the account by the token in the path, for pages that take it there instead of from a
 * header.
 */
function buyerOf(request: PlatformRequest): Account | undefined {
  return request.store.accounts.find((account) => account.token === request.params.token);
}

/**
 * Undefined when the buyer has no cart as well as when the service isn't in it. Callers may change
 * the returned line in place.
 */
function lineOf(request: PlatformRequest, buyer: Account): Cart['lines'][number] | undefined {
  const id = request.field('proposal_id');
  return request.store.carts[buyer.id]?.lines.find(({ serviceId }) => serviceId === id);
}

/** Each line becomes a pending order of its service, and the cart starts empty again, without its coupon. */
export function checkOutCart(store: Store, buyer: Account): boolean {
  const cart = store.carts[buyer.id];
  if (!cart || cart.lines.length === 0) return false;
  const today = new Date();
  // Three days are 259,200,000 milliseconds. Both dates are fixed before the loop, so all orders
  // of one checkout share them.
  const due = new Date(today.getTime() + DELIVERY_DAYS * 24 * 60 * 60 * 1000);
  for (const line of cart.lines) {
    const service = serviceById(store, line.serviceId);
    // A line whose service is no longer in the store produces no order.
    if (!service) continue;
    // Taken inside the loop, after the previous order was pushed, so that each order gets an id of
    // its own.
    const id = nextId(store.orders);
    // The price is copied into the order, so later price changes don't alter it. It is per unit,
    // while the fee is 5% of the whole line, rounded to a centavo: 12500 × 2 × 0.05 gives 1250, or
    // R$ 12,50.
    const order: Order = {
      id,
      number: `ZVK-${id}`,
      serviceId: service.id,
      buyerId: buyer.id,
      sellerId: service.sellerId,
      status: 'pending',
      date: stamp(today).slice(0, 10),
      dueDate: stamp(due).slice(0, 10),
      duration: `${DELIVERY_DAYS} dias`,
      quantity: line.quantity,
      itemPrice: service.price,
      fee: Math.round(service.price * line.quantity * 0.05),
      messages: [],
    };
    store.orders.push(order);
  }
  // An empty cart is stored instead of deleting the entry, because "/cart" answers differently for
  // a buyer who has no cart.
  store.carts[buyer.id] = { lines: [] };
  return true;
}

/** A paid offer is taken, so the buyer's home no longer offers it. */
function acceptOffer(store: Store, offerId: string | undefined): boolean {
  // The length before and after tells whether the id matched an offer, which the filter alone
  // wouldn't reveal.
  const before = store.offers.length;
  store.offers = store.offers.filter(({ id }) => id !== offerId);
  return store.offers.length < before;
}
