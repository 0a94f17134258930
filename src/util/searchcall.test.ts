/*
 * Checks which parts of a search result are kept, and that its rating must still be valid although
 * none of it is.
 */
import { describeRecord } from '../../test/records';
import * as searchcall from './searchcall';

const result = {
  title: 'Mergulho em Bonito',
  post_image: 'uploads/bonito.jpg',
  price: '300.00',
  seller_name: 'Lia',
  seller_image: 'uploads/lia.jpg',
  seller_level: 'Nível 3',
  rating: { average_ratting: '5.0', total_reviews: '12' },
  link: 'proposals/lia/mergulho',
};

describeRecord('Rating', searchcall.Rating, result.rating, {});
describeRecord('PList', searchcall.PList, result, {
  title: 'Mergulho em Bonito',
  postImage: 'uploads/bonito.jpg',
  price: '300.00',
  link: 'proposals/lia/mergulho',
});

// The first row has no rating object at all; the second has one, but with the number 12 where a
// text is required.
test.each([
  ['without a rating', { ...result, rating: null }],
  ['whose rating has a numeric count', { ...result, rating: { average_ratting: '5.0', total_reviews: 12 } }],
])('a search result %s fails, although its rating is not kept', (_label, object) => {
  expect(() => searchcall.PList.fromMap(object)).toThrow();
});
