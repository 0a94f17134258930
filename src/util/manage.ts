import { contentReaders, dropped, list, type Output, record, text } from './record';

/** One order row of the buyer's orders and of the seller's sales. */
export const MOrdersArr = record({
  order_id: text(),
  order_date: text(),
  order_price: text(),
  order_status: text(),
  post_title: text(),
  post_image: text(),
  seller_name: text(),
  seller_image: dropped(text()),
});
export type MOrdersArr = Output<typeof MOrdersArr>;

/** A status and the number of items in it: one filter chip of the order, sales and service lists. */
export const StatusArr = record({
  status: text(),
  count: text(),
});
export type StatusArr = Output<typeof StatusArr>;

export const content = contentReaders({ statusArr: list(StatusArr), mOrdersArr: list(MOrdersArr) });
