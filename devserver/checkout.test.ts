/*
 * Drives the web checkout over HTTP as its web view would: fetch the page, find a form in its
 * HTML, then request that form's action. One server on a free port serves the HTTP tests, and its
 * data is reset before each test because paying changes the cart and offers. The test of
 * `checkOutCart` skips the server and works on a store of its own.
 */
import { createPlatform, testAccounts, type Platform } from './index';
import { checkOutCart } from './routes/cart';
import { createStore } from './seed';

let platform: Platform;
beforeAll(async () => {
  platform = await createPlatform({ port: 0 });
});
beforeEach(() => platform.reset());
afterAll(() => platform.close());

const { ana } = testAccounts;
/**
 * A function, since `platform` is set only in `beforeAll`, after this line has run.
 */
const api = () => platform.url + 'api/v1/';

async function cartOf(token: string) {
  const reply = await fetch(api() + 'cart', { headers: { Auth: token } });
  return ((await reply.json()) as { content: { cartDetails: { proposal_id: string }[] } }).content;
}

/** The action of the page's form whose button reads `button`, as an absolute address. */
function formAction(page: string, button: RegExp): string {
  // Each piece after a split runs from one form to the next, so the action found belongs to the
  // form with that button.
  const form = page.split('<form').find((part) => button.test(part));
  const action = form?.match(/action="([^"]+)"/)?.[1];
  if (action === undefined) throw new Error('no such form');
  return new URL(action, platform.url).href;
}

/** Presses the page's pay button: its form posts what is paid to the success address. */
function pay(page: string) {
  const paid = page.match(/name="paid" value="([^"]+)"/)?.[1] ?? '';
  return fetch(formAction(page, /Pagar/), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'paid=' + encodeURIComponent(paid),
  });
}

describe('the web checkout', () => {
  test('leads by paying to the success address and by declining to the failure one, markers where the app looks', async () => {
    const page = await (await fetch(api() + 'cart-checkout/' + ana.token)).text();
    // Skips the 8 characters of "payment/" and keeps the next 6, so "payment/success/…" gives
    // "succes" and "payment/failed/…" gives "failed".
    const marker = (address: string) => address.slice(api().length + 8, api().length + 14);
    expect(marker(formAction(page, /Pagar/))).toBe('succes');
    expect(marker(formAction(page, /Recusar pagamento/))).toBe('failed');
    const failed = await fetch(formAction(page, /Recusar pagamento/));
    expect(failed.status).toBe(200);
  });

  test('paid, empties the cart, so a second payment finds nothing to pay', async () => {
    const page = await (await fetch(api() + 'cart-checkout/' + ana.token)).text();
    expect((await pay(page)).status).toBe(200);
    expect((await cartOf(ana.token)).cartDetails).toEqual([]);
    // The page fetched before the first payment still has its form, so the refusal must come from
    // the cart's state.
    expect((await pay(page)).status).toBe(409);
  });

  test('turns each cart line into a pending order of the buyer', () => {
    const store = createStore();
    const buyer = store.accounts.find(({ id }) => id === ana.id)!;
    // Keeps the array from before the checkout. The expectation maps over it afterwards, so it
    // relies on the cart getting a new array, not on this one being emptied in place.
    const lines = store.carts[ana.id]!.lines;
    const before = store.orders.length;
    expect(checkOutCart(store, buyer)).toBe(true);
    expect(store.orders.slice(before)).toEqual(
      lines.map((line) =>
        expect.objectContaining({
          serviceId: line.serviceId,
          quantity: line.quantity,
          buyerId: ana.id,
          status: 'pending',
        }),
      ),
    );
    expect(store.carts[ana.id]!.lines).toEqual([]);
  });

  test("of an offer, paid, takes the offer off the buyer's home", async () => {
    const offers = async () => {
      const reply = await fetch(api() + 'home', { headers: { Auth: ana.token } });
      return ((await reply.json()) as { content: { oDetails: { checkout_url: string }[] } }).content.oDetails;
    };
    // The seeded buyer must have an offer here, since its address is used without a check.
    const [offer] = await offers();
    const page = await (await fetch(api() + offer!.checkout_url + '/' + ana.token)).text();
    expect((await pay(page)).status).toBe(200);
    expect((await offers()).map(({ checkout_url }) => checkout_url)).not.toContain(offer!.checkout_url);
  });

  test('for a token that belongs to nobody shows no cart', async () => {
    const reply = await fetch(api() + 'cart-checkout/nobody');
    expect(reply.status).toBe(401);
    expect(await reply.text()).not.toContain('Pagar');
  });
});
