/*
 * Covers how the order page reads its header, its chat messages and the cancellation option. The
 * two fixtures serve both as direct input to the record schemas and as list elements under the
 * content keys. Separate cases cover `seller`, the one header value that is a boolean and not a
 * text.
 */
import * as orderdetails from './orderdetails';
import { describeRecord } from '../../test/records';

const header = {
  order_id: '700',
  order_number: '2024-0700',
  status: 'delivered',
  order_date: '2024-03-02',
  due_date: '2024-03-05',
  order_duration: '3 dias',
  order_active: 'yes',
  order_qty: '1',
  item_price: '180.00',
  order_fee: '5.00',
  order_price: '185.00',
  post_title: 'Passeio de barco',
  post_image: 'uploads/barco.jpg',
  seller_name: 'Marina Lopes',
  seller_image: 'uploads/marina.jpg',
  seller: true,
  seller_price: '170.00',
};
const message = {
  sender_name: 'Rui',
  sender_image: 'uploads/rui.jpg',
  message: 'Entregue!',
  file: 'uploads/fotos.zip',
  file_type: 'zip',
  file_name: 'fotos.zip',
  date_time: '2024-03-04 18:00',
};

// The dates, quantity, fee, active flag and seller image are missing here because `ODetail` drops
// them after checking.
describeRecord('ODetail', orderdetails.ODetail, header, {
  orderId: '700',
  orderNumber: '2024-0700',
  status: 'delivered',
  orderDuration: '3 dias',
  itemPrice: '180.00',
  orderPrice: '185.00',
  postTitle: 'Passeio de barco',
  postImage: 'uploads/barco.jpg',
  sellerName: 'Marina Lopes',
  seller: true,
  sellerPrice: '170.00',
});
describeRecord('ConversationArr', orderdetails.ConversationArr, message, {
  senderName: 'Rui',
  senderImage: 'uploads/rui.jpg',
  message: 'Entregue!',
  file: 'uploads/fotos.zip',
  fileType: 'zip',
  fileName: 'fotos.zip',
  dateTime: '2024-03-04 18:00',
});

describe('the order role', () => {
  // False must stay distinct from an unknown role: null and undefined both become `undefined`,
  // while `false` passes through as it is.
  test.each([
    [false, false],
    [null, undefined],
    [undefined, undefined],
  ])('"seller" %p gives the flag %p', (seller, flag) => {
    expect(orderdetails.ODetail.fromMap({ ...header, seller }).seller).toBe(flag);
  });

  // No conversion takes place: a truthiness test would turn the text 'false' into true, so texts,
  // numbers and objects throw.
  test.each(['true', 'false', 1, 0, {}])('"seller" %p fails the order', (seller) => {
    expect(() => orderdetails.ODetail.fromMap({ ...header, seller })).toThrow();
  });
});

test('the order page reads its header, chat and cancellation option from the content', () => {
  const content = { oDetails: [header], conversationArr: [message, message], options_cancel_request: true };
  expect(orderdetails.content.oDetails(content)[0]?.seller).toBe(true);
  expect(orderdetails.content.conversationArr(content)).toHaveLength(2);
  expect(orderdetails.content.options_cancel_request(content)).toBe(true);
  // An empty content is enough for this reader, since a boolean may be absent; the two list
  // readers would throw on it.
  expect(orderdetails.content.options_cancel_request({})).toBeUndefined();
  expect(() => orderdetails.content.options_cancel_request({ options_cancel_request: 'yes' })).toThrow();
});
