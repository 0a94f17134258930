import { contentReaders, list, orAbsent, type Output, record, text } from './record';

/** One cart line. */
export const CartDetail = record({
  proposal_id: text(),
  proposal_title: text(),
  proposal_image: text(),
  proposal_quantity: text(),
  price: text(),
});
export type CartDetail = Output<typeof CartDetail>;

/** The cart's totals and its payment page path. */
export const Payment = record({
  subTotalPrice: text(),
  processingFee: text(),
  totalPrice: text(),
  paymentUrl: text(),
});
export type Payment = Output<typeof Payment>;

/** A reply without a cart list (absent or null, not empty) means there is no cart to show. */
export const content = contentReaders({
  cartDetails: orAbsent(list(CartDetail)),
  payments: list(Payment),
});
