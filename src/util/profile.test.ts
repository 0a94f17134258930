/*
 * Checks that the profile header keeps the seller's name and image, and that the dropped values
 * still have to be of the right kind.
 */
import * as profile from './profile';
import { describeRecord } from '../../test/records';

const header = {
  seller_name: 'Marina Lopes',
  seller_user_name: 'marina',
  seller_image: 'uploads/marina.jpg',
  seller_since: '2019',
  seller_recent_delivery: '2 dias',
  seller_level: 'Nível 2',
  online_status: 'online',
  seller_verification_status: 1,
  rating: { average_ratting: '4.8', total_reviews: '31' },
};

// Both rating texts are dropped, so the expected record is empty.
describeRecord('Rating', profile.Rating, header.rating, {});
describeRecord('MProfile', profile.MProfile, header, { sellerName: 'Marina Lopes', sellerImage: 'uploads/marina.jpg' });

describe('MProfile', () => {
  // Zero is a proper integer here, and null or undefined is let through by `integer()`.
  test.each([0, null, undefined])('accepts a verification status of %p', (status) => {
    expect(() => profile.MProfile.fromMap({ ...header, seller_verification_status: status })).not.toThrow();
  });

  test.each([
    ['a verification status given as text', { ...header, seller_verification_status: '1' }],
    ['no rating', { ...header, rating: undefined }],
  ])('fails with %s, although neither is kept', (_label, object) => {
    expect(() => profile.MProfile.fromMap(object)).toThrow();
  });
});
