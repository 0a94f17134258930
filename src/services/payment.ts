import { api, checkedLink, RefusedLinkError, segment } from './api';

/** What a payment page's address told: the order went through, or it failed. */
export type PaymentResult = 'success' | 'failure';

/** What a payment page is opened with: the platform's prefix, the payment page's path and the buyer's token. */
export type PaymentPage = { prefix: string; paymentPath: string; authToken: string };

/** Unexamined characters between the prefix and the result marker in a result page's address. */
const MARKER_OFFSET = 8;
const MARKER_LENGTH = 6;
const markers = new Map<string, PaymentResult>([
  ['succes', 'success'],
  ['failed', 'failure'],
]);

export function preparePaymentPage(paymentPath: string, authToken: string): PaymentPage {
  return { prefix: api.baseurl + api.version + '/', paymentPath, authToken };
}

/**
 * The page's address, which carries the token as its last segment. A path that names another site or climbs out
 * of the API is refused (throws), so the token never goes anywhere but the platform.
 */
export function paymentPageAddress(page: PaymentPage): string {
  return page.prefix + checkedLink(page.paymentPath) + '/' + segment(page.authToken);
}

const featuredListing = 'pay_featured_listing/';

/** The path of a service's featured-listing payment page: the service's id after the page's own path. */
export function featuredPaymentPath(id: string): string {
  return featuredListing + id;
}

/**
 * The featured-listing page's address. The service's id is one segment whatever it holds, so one that cannot be
 * ("." or "..") is refused here, where the page refuses any address it would not open.
 */
export function featuredPageAddress({ prefix, paymentPath, authToken }: PaymentPage): string {
  if (!paymentPath.startsWith(featuredListing)) throw new RefusedLinkError();
  return prefix + featuredListing + segment(paymentPath.slice(featuredListing.length)) + '/' + segment(authToken);
}

/**
 * What the address of a page that starts to load says of the payment. Only the platform's own pages count: the
 * marker stands a fixed distance after the prefix, wherever the platform is hosted.
 */
export function paymentResult(address: string, prefix: string): PaymentResult | undefined {
  if (!address.startsWith(prefix)) return undefined;
  const start = prefix.length + MARKER_OFFSET;
  return markers.get(address.slice(start, start + MARKER_LENGTH));
}
