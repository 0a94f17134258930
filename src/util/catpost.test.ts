/*
 * Checks the conversion of sub-category listings, including fields that are validated and then
 * dropped.
 */
import * as catpost from './catpost';
import { describeRecord } from '../../test/records';

const listing = {
  title: 'Rapel na cachoeira',
  post_image: 'uploads/rapel.jpg',
  price: '150.00',
  seller_name: 'Caio',
  seller_image: 'uploads/caio.jpg',
  seller_level: 'Nível 1',
  rating: { average_ratting: '4.5', total_reviews: '8' },
  link: 'proposals/caio/rapel',
  isFavourite: 0,
};

describeRecord('Rating', catpost.Rating, listing.rating, { averageRatting: '4.5', totalReviews: '8' });
describeRecord('PList', catpost.PList, listing, {
  title: 'Rapel na cachoeira',
  postImage: 'uploads/rapel.jpg',
  price: '150.00',
  rating: { averageRatting: '4.5', totalReviews: '8' },
  link: 'proposals/caio/rapel',
});

// The favourite flag never reaches the record, yet its type still decides whether the listing
// loads: a whole number, null or nothing passes.
describe('PList of a sub-category', () => {
  test.each([1, 0, null, undefined])('accepts "isFavourite" %p', (isFavourite) => {
    expect(() => catpost.PList.fromMap({ ...listing, isFavourite })).not.toThrow();
  });

  // A digit in a text, a boolean and a fraction are each refused; nothing is coerced to an
  // integer.
  test.each(['1', true, 1.5])('fails on "isFavourite" %p', (isFavourite) => {
    expect(() => catpost.PList.fromMap({ ...listing, isFavourite })).toThrow();
  });

  // The first listing is valid, but the reader throws rather than returning it alone.
  test('a numeric price fails the whole listing load', () => {
    expect(() => catpost.content.pList({ pList: [listing, { ...listing, price: 150 }] })).toThrow();
  });
});
