/*
 * Checks the reading of cart lines and totals, above all how a cart that is missing differs from
 * one that is empty.
 */
import * as cart from './cart';
import { describeRecord } from '../../test/records';

const line = {
  proposal_id: '41',
  proposal_title: 'Passeio de barco',
  proposal_image: 'uploads/barco.jpg',
  proposal_quantity: '2',
  price: '360.00',
};
const payment = {
  subTotalPrice: '360.00',
  processingFee: '5.00',
  totalPrice: '365.00',
  paymentUrl: 'checkout/cart',
};

describeRecord('CartDetail', cart.CartDetail, line, {
  proposalId: '41',
  proposalTitle: 'Passeio de barco',
  proposalImage: 'uploads/barco.jpg',
  proposalQuantity: '2',
  price: '360.00',
});
// The input doubles as the expected record, since its keys are already in camel case and no field
// is dropped.
describeRecord('Payment', cart.Payment, payment, payment);

describe('cart content', () => {
  test.each([
    ['absent', {}],
    ['null', { cartDetails: null }],
  ])('a cart list %s reads as no cart', (_label, content) => {
    expect(cart.content.cartDetails(content)).toBeUndefined();
  });

  // An empty list must stay `[]`, because `undefined` is the answer that means there is no cart at
  // all.
  test('an empty cart list is an empty cart', () => {
    expect(cart.content.cartDetails({ cartDetails: [], payments: [] })).toEqual([]);
  });

  test.each([
    ['a cart line with a numeric quantity', { cartDetails: [{ ...line, proposal_quantity: 2 }] }],
    ['a cart list that is not a list', { cartDetails: 'none' }],
  ])('%s fails the load', (_label, content) => {
    expect(() => cart.content.cartDetails(content)).toThrow();
  });

  // Unlike the cart list, the payments have no absent form: a reply without them throws.
  test('the payments must be there when they are read', () => {
    expect(cart.content.payments({ payments: [payment] })).toEqual([payment]);
    expect(() => cart.content.payments({ cartDetails: [line] })).toThrow();
  });
});
