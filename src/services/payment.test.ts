import {
  featuredPageAddress,
  featuredPaymentPath,
  paymentPageAddress,
  paymentResult,
  preparePaymentPage,
} from './payment';
import { configureSettings, settings } from './settings';

// The platform's own length of base URL: its prefix fills positions 0 to 30 and the window is 39 to 44.
const base = 'https://loja.zavrik.com/';
const prefix = base + 'api/v1/';

describe('the result of a page that starts to load', () => {
  test.each([
    ['success', prefix + 'payment/success/ana-7f3c9a1e5b', 'success'],
    ['failure', prefix + 'payment/failed/ana-7f3c9a1e5b', 'failure'],
    ['the marker as the start of a longer word', prefix + 'payment/successful', 'success'],
    ['the marker in capitals', prefix + 'payment/SUCCESS/ana', undefined],
    ['the marker in mixed case', prefix + 'payment/Failed/ana', undefined],
    ['45 characters, the window whole', prefix + 'payment/succes', 'success'],
    ['44 characters, the window cut short', prefix + 'payment/succe', undefined],
    ['the marker elsewhere in the address', prefix + 'success/payment/ana', undefined],
    ['the checkout page itself', prefix + 'cart-checkout/ana-7f3c9a1e5b', undefined],
    ['another origin with the marker in the window', 'https://loja.zavrak.com/api/v1/payment/success', undefined],
    [
      'another origin that begins like the platform',
      'https://loja.zavrik.com.evil.test/api/v1/payment/success',
      undefined,
    ],
    ['the platform outside its API', base + 'xxxxxxxpayment/success', undefined],
  ])('%s', (_case, address, expected) => {
    if (expected === 'success') expect(address.slice(39, 45)).toBe('succes');
    expect(paymentResult(address, prefix)).toBe(expected);
  });

  test('the window follows a base URL of another length', () => {
    const local = 'http://127.0.0.1:18080/api/v1/';
    expect(paymentResult(local + 'payment/success/ana', local)).toBe('success');
    expect(paymentResult(local + 'payment/failed/ana', local)).toBe('failure');
    expect(paymentResult(local + 'paymentX/success/ana', local)).toBeUndefined();
  });
});

describe('the payment page', () => {
  const saved = settings.platformUrl;
  beforeAll(() => configureSettings({ platformUrl: base }));
  afterAll(() => configureSettings({ platformUrl: saved }));

  test('is the prefix, the payment path and the token as the last segment', () => {
    const page = preparePaymentPage('cart-checkout', 'ana-7f3c9a1e5b');
    expect(page).toEqual({ prefix, paymentPath: 'cart-checkout', authToken: 'ana-7f3c9a1e5b' });
    expect(paymentPageAddress(page)).toBe(prefix + 'cart-checkout/ana-7f3c9a1e5b');
    expect(paymentPageAddress(preparePaymentPage('offer-checkout/7501', 'a/b?c'))).toBe(
      prefix + 'offer-checkout/7501/a%2Fb%3Fc',
    );
  });

  test.each(['https://evil.test/pay', '//evil.test/pay', '../../pay', 'pay/%2e%2e/x'])(
    'is refused for the path %p, which would take the token elsewhere',
    (path) => {
      expect(() => paymentPageAddress(preparePaymentPage(path, 'ana-7f3c9a1e5b'))).toThrow();
    },
  );

  test.each([
    ['113', 'pay_featured_listing/113/ana-7f3c9a1e5b'],
    ['a/b?c#d %', 'pay_featured_listing/a%2Fb%3Fc%23d%20%25/ana-7f3c9a1e5b'],
    ['.', undefined],
    ['..', undefined],
  ])('of a service featured: the id %p is one segment, or the page is refused', (id, path) => {
    const page = preparePaymentPage(featuredPaymentPath(id), 'ana-7f3c9a1e5b');
    if (path === undefined) expect(() => featuredPageAddress(page)).toThrow();
    else expect(featuredPageAddress(page)).toBe(prefix + path);
  });
});
