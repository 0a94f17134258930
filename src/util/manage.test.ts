/*
 * Checks the conversion of order rows and status counts, and that the two lists of one reply are
 * read independently.
 */
import * as manage from './manage';
import { describeRecord } from '../../test/records';

const order = {
  order_id: '700',
  order_date: '2024-03-02',
  order_price: '180.00',
  order_status: 'progress',
  post_title: 'Passeio de barco',
  post_image: 'uploads/barco.jpg',
  seller_name: 'Marina Lopes',
  seller_image: 'uploads/marina.jpg',
};

// The seller picture is in the input but not in the expected record.
describeRecord('MOrdersArr', manage.MOrdersArr, order, {
  orderId: '700',
  orderDate: '2024-03-02',
  orderPrice: '180.00',
  orderStatus: 'progress',
  postTitle: 'Passeio de barco',
  postImage: 'uploads/barco.jpg',
  sellerName: 'Marina Lopes',
});
describeRecord('StatusArr', manage.StatusArr, { status: 'active', count: '3' }, { status: 'active', count: '3' });

test('an order row without a seller picture is accepted', () => {
  const { seller_image: _, ...withoutImage } = order;
  expect(manage.MOrdersArr.fromMap(withoutImage).orderId).toBe('700');
});

// Each reader checks only its own list when called: the numeric count makes `statusArr` throw,
// while `mOrdersArr` still returns its one order from the same reply.
test('a status count given as a number fails the whole order load', () => {
  const content = {
    statusArr: [
      { status: 'all', count: '3' },
      { status: 'active', count: 3 },
    ],
    mOrdersArr: [order],
  };
  expect(() => manage.content.statusArr(content)).toThrow();
  expect(manage.content.mOrdersArr(content)).toHaveLength(1);
});
