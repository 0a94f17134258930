/*
 * Turns the decoded content of an order page into a header list, a chat list and a cancellation
 * flag, each reader looking up its own key, so a fault in the chat does not stop the header from
 * being read.
 */
import { boolean, contentReaders, dropped, list, type Output, record, text } from './record';

/** The header of one order; `seller` is true when the signed-in user sells it. */
export const ODetail = record({
  order_id: text(),
  order_number: text(),
  status: text(),
  order_date: dropped(text()),
  due_date: dropped(text()),
  order_duration: text(),
  order_active: dropped(text()),
  order_qty: dropped(text()),
  item_price: text(),
  order_fee: dropped(text()),
  order_price: text(),
  post_title: text(),
  post_image: text(),
  seller_name: text(),
  seller_image: dropped(text()),
  seller: boolean(),
  seller_price: text(),
});
export type ODetail = Output<typeof ODetail>;

/** One message of an order's chat. */
export const ConversationArr = record({
  sender_name: text(),
  sender_image: text(),
  message: text(),
  file: text(),
  file_type: text(),
  file_name: text(),
  date_time: text(),
});
export type ConversationArr = Output<typeof ConversationArr>;

/**
 * Both lists must be present, though they may be empty; a missing or null `options_cancel_request`
 * reads as `undefined`, not as `false`.
 */
export const content = contentReaders({
  oDetails: list(ODetail),
  conversationArr: list(ConversationArr),
  options_cancel_request: boolean(),
});
