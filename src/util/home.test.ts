/*
 * Checks the records of the home page and the readers that pull its lists out of one reply. Shared
 * samples feed both the plain conversions and the failure cases, which change one field at a time.
 * The cases separate what a card can do without, its online status, from what it cannot, its
 * rating.
 */
import * as home from './home';
import { describeRecord } from '../../test/records';

const card = {
  title: 'Passeio de barco em Paraty',
  post_image: 'uploads/barco.jpg',
  price: '180.00',
  seller_name: 'Marina Lopes',
  seller_image: 'uploads/marina.jpg',
  online_status: 'online',
  seller_level: 'Nível 2',
  rating: { average_ratting: '4.8', total_reviews: '31' },
  link: 'proposals/marina/passeio-de-barco',
};

/**
 * What both listing card types must yield from `card`: the same values under camel-case keys, with
 * the rating converted too.
 */
const cardRecord = {
  title: 'Passeio de barco em Paraty',
  postImage: 'uploads/barco.jpg',
  price: '180.00',
  sellerName: 'Marina Lopes',
  sellerImage: 'uploads/marina.jpg',
  onlineStatus: 'online',
  sellerLevel: 'Nível 2',
  rating: { averageRatting: '4.8', totalReviews: '31' },
  link: 'proposals/marina/passeio-de-barco',
};

/**
 * Request id, offer id, offer title and seller id have no counterpart in the expected record
 * below; they are read but not kept.
 */
const offer = {
  request_id: '12',
  offer_id: '7',
  offer_image: 'uploads/trilha.jpg',
  offer_title: 'Trilha guiada',
  offer_description: 'Trilha de um dia com almoço',
  offer_budget: '250',
  offer_duration: '1 dia',
  seller_id: '3',
  seller_name: 'Caio',
  seller_image: 'uploads/caio.jpg',
  message_group_id: '88',
  checkout_url: 'checkout/offer/7',
  online_status: 'offline',
};

describeRecord('FProposal', home.FProposal, card, cardRecord);
describeRecord('RView', home.RView, card, cardRecord);
describeRecord('Rating', home.Rating, card.rating, cardRecord.rating);
// Two keys break the camel-case pattern: the group id and the checkout address come out wholly in
// lower case.
describeRecord('ODetail', home.ODetail, offer, {
  offerImage: 'uploads/trilha.jpg',
  offerDescription: 'Trilha de um dia com almoço',
  offerBudget: '250',
  offerDuration: '1 dia',
  sellerName: 'Caio',
  sellerImage: 'uploads/caio.jpg',
  messagegroupid: '88',
  checkouturl: 'checkout/offer/7',
  onlineStatus: 'offline',
});
describeRecord(
  'MPlace',
  home.MPlace,
  { link: 'categories/aventura', title: 'Aventura', description: 'Radical', image: 'uploads/aventura.png' },
  { link: 'categories/aventura', title: 'Aventura', image: 'uploads/aventura.png' },
);
describeRecord(
  'PService',
  home.PService,
  { title: 'Mergulho', image: 'uploads/mergulho.png', link: 'categories/mergulho' },
  { title: 'Mergulho', image: 'uploads/mergulho.png', link: 'categories/mergulho' },
);

describe('listing cards', () => {
  test.each([
    ['FProposal', home.FProposal, card],
    ['RView', home.RView, card],
    ['ODetail', home.ODetail, offer],
  ] as const)('%s without an online status, or with a null one, has none', (_name, record, object) => {
    // Taking the key out by destructuring tests a missing status; the line after next tests a null
    // one. Both must read as `undefined`.
    const { online_status: _, ...withoutStatus } = object;
    expect(record.fromMap(withoutStatus).onlineStatus).toBeUndefined();
    expect(record.fromMap({ ...object, online_status: null }).onlineStatus).toBeUndefined();
  });

  test('a numeric price fails the card, and the whole featured list with it', () => {
    expect(() => home.FProposal.fromMap({ ...card, price: 180 })).toThrow();
    expect(() => home.content.fProposals({ fProposals: [card, { ...card, price: 180 }] })).toThrow();
  });

  // The rating is a nested object, so unlike the online status it may be neither missing nor null,
  // and a bare text does not stand in for it.
  test.each([undefined, null, '4.8'])('a rating of %p fails the card', (rating) => {
    expect(() => home.RView.fromMap({ ...card, rating })).toThrow();
  });

  test('each list of the home reply is read from its own key, in reply order', () => {
    const second = { ...card, title: 'Rapel' };
    // The two card lists differ in content, so a reader that used the other's key would return the
    // wrong titles.
    const content = { fProposals: [card, second], rViews: [second], oDetails: [offer], mPlaces: [], pServices: [] };
    expect(home.content.fProposals(content).map((c) => c.title)).toEqual([card.title, 'Rapel']);
    expect(home.content.rViews(content)).toEqual([{ ...cardRecord, title: 'Rapel' }]);
    expect(home.content.oDetails(content)).toHaveLength(1);
    // A reply holding only another list throws; a missing list is not read as empty.
    expect(() => home.content.rViews({ fProposals: [] })).toThrow();
  });
});
