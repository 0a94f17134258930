/*
 * Builds one full listing detail out of smaller fixtures and checks how it is read, both piece by
 * piece and as a whole. The nested inputs and their expected records are shared, so a change to
 * `seller`, `pack` or `review` affects its own check and the `PDetail` one. The remaining cases
 * alter that complete detail to show what makes it fail and what it tolerates.
 */
import * as propusal from './propusal';
import { describeRecord } from '../../test/records';

/**
 * The languages mix an object, a text and a null, which `anyList` accepts because it checks the
 * list and not its elements.
 */
const seller = {
  seller_id: '3',
  message_group_id: '88',
  seller_name: 'Marina Lopes',
  seller_image: 'uploads/marina.jpg',
  online_status: 'online',
  seller_country: 'Brasil',
  seller_description: 'Guia credenciada',
  recent_delivery: '2 dias',
  positive_review: '98%',
  seller_since: '2019',
  seller_last_activity: 'hoje',
  seller_level: 'Nível 2',
  seller_languages: [{ name: 'Português' }, 'Inglês', null],
};
/**
 * Has neither `positiveReview` nor `sellerLanguages`, as `Seller` drops both after reading them.
 */
const sellerRecord = {
  sellerId: '3',
  messageGroupId: '88',
  sellerName: 'Marina Lopes',
  sellerImage: 'uploads/marina.jpg',
  onlineStatus: 'online',
  sellerCountry: 'Brasil',
  sellerDescription: 'Guia credenciada',
  recentDelivery: '2 dias',
  sellerSince: '2019',
  sellerLastActivity: 'hoje',
  sellerLevel: 'Nível 2',
};

const pack = {
  package_id: '1',
  package_name: 'Básico',
  description: 'Meio período',
  revisions: '0',
  delivery_time: '4 horas',
  price: '120.00',
};
const packRecord = {
  packageId: '1',
  packageName: 'Básico',
  description: 'Meio período',
  revisions: '0',
  deliveryTime: '4 horas',
  price: '120.00',
};

const review = {
  buyer_name: 'Rui',
  buyer_image: 'uploads/rui.jpg',
  buyer_review: 'Excelente',
  buyer_rating: '5',
  review_date: '2024-03-02',
  seller_name: 'Marina Lopes',
  seller_image: 'uploads/marina.jpg',
  online_status: 'online',
  seller_review: 'Obrigada!',
  seller_rating: '5',
};
/**
 * Stops at the buyer's side: the seller's name, image, status, answer and rating are checked but
 * left out.
 */
const reviewRecord = {
  buyerName: 'Rui',
  buyerImage: 'uploads/rui.jpg',
  buyerReview: 'Excelente',
  buyerRating: '5',
  reviewDate: '2024-03-02',
};

const rating = { average_ratting: '4.8', total_reviews: '31' };
const faq = { question: 'Tem transporte?', answer: 'Sim' };

const otherListing = {
  title: 'Canoagem',
  post_image: 'uploads/canoa.jpg',
  price: '90.00',
  seller_name: 'Marina Lopes',
  seller_image: 'uploads/marina.jpg',
  online_status: 'online',
  seller_level: 'Nível 2',
  rating,
  link: 'proposals/marina/canoagem',
};

const detail = {
  proposal_id: '41',
  title: 'Passeio de barco em Paraty',
  date: '2024-01-10',
  proposal_date_start: '2024-05-01',
  proposal_date_end: '2024-05-30',
  proposal_time_start: '08:00',
  proposal_time_end: '17:00',
  seller,
  images: ['uploads/barco1.jpg', null, 'uploads/barco2.jpg'],
  video: 'uploads/barco.mp4',
  pPackages: [pack],
  description: 'Um dia pelas ilhas',
  rating,
  reviews: [review],
  proposal_tags: ['barco', 'praia'],
  faqs: [faq],
  sellers_proposals: [otherListing],
  proposal_price: '180.00',
  proposal_difficulty_level: 'Fácil',
  proposal_what_is_included: 'Almoço',
  proposal_cancellation_policy: 'Até 24 horas antes',
  buyer_instruction: 'Leve protetor solar',
};

describeRecord('Seller', propusal.Seller, seller, sellerRecord);
describeRecord('PPackage', propusal.PPackage, pack, packRecord);
describeRecord('Review', propusal.Review, review, reviewRecord);
describeRecord('Faq', propusal.Faq, faq, faq);
describeRecord('Rating', propusal.Rating, rating, { averageRatting: '4.8', totalReviews: '31' });
// Every key of this schema is dropped, hence the empty expected record.
describeRecord('SellersProposal', propusal.SellersProposal, otherListing, {});
// The null among the images keeps its place and reads as `undefined`, so three entries stay three
// and later images do not shift.
describeRecord('PDetail', propusal.PDetail, detail, {
  proposalId: '41',
  title: 'Passeio de barco em Paraty',
  proposalDateStart: '2024-05-01',
  proposalDateEnd: '2024-05-30',
  proposalTimeStart: '08:00',
  proposalTimeEnd: '17:00',
  seller: sellerRecord,
  images: ['uploads/barco1.jpg', undefined, 'uploads/barco2.jpg'],
  pPackages: [packRecord],
  description: 'Um dia pelas ilhas',
  rating: { averageRatting: '4.8', totalReviews: '31' },
  reviews: [reviewRecord],
  faqs: [faq],
  proposalPrice: '180.00',
  proposalDifficultyLevel: 'Fácil',
  proposalWhatIsIncluded: 'Almoço',
  proposalCancellationPolicy: 'Até 24 horas antes',
  buyerInstruction: 'Leve protetor solar',
});

describe('PDetail', () => {
  // Leaves the key out altogether, so the failure comes from `readKey`; a null would reach the
  // list's own check instead.
  const { faqs: _, ...withoutFaqs } = detail;

  // Each row changes one thing in a valid detail. Lists must be present, even the dropped ones,
  // and a wrong value deep inside fails the outermost record: `price: 120` throws in `text()`,
  // passes up through `PPackage` and `list`, and ends `PDetail.fromMap`.
  test.each([
    ['without "faqs"', withoutFaqs],
    ['with "sellers_proposals" null', { ...detail, sellers_proposals: null }],
    ['with "proposal_tags" missing', { ...detail, proposal_tags: undefined }],
    ['with "seller_languages" null', { ...detail, seller: { ...seller, seller_languages: null } }],
    ['with a text in "images"', { ...detail, images: 'uploads/barco1.jpg' }],
    ['with a numeric image address', { ...detail, images: ['uploads/barco1.jpg', 2] }],
    ['with a numeric package price', { ...detail, pPackages: [{ ...pack, price: 120 }] }],
    ['with a seller review rated by a number', { ...detail, reviews: [{ ...review, seller_rating: 5 }] }],
    [
      'with another listing of the seller priced by a number',
      { ...detail, sellers_proposals: [{ ...otherListing, price: 90 }] },
    ],
    [
      'with another listing of the seller without a rating',
      { ...detail, sellers_proposals: [{ ...otherListing, rating: null }] },
    ],
  ])('fails %s', (_label, object) => {
    expect(() => propusal.PDetail.fromMap(object)).toThrow();
  });

  test('accepts empty lists', () => {
    const empty = {
      ...detail,
      images: [],
      pPackages: [],
      reviews: [],
      proposal_tags: [],
      faqs: [],
      sellers_proposals: [],
    };
    // A partial match is needed because the other members are still filled; tags and other
    // listings are not listed since they are dropped.
    expect(propusal.PDetail.fromMap(empty)).toMatchObject({ images: [], pPackages: [], reviews: [], faqs: [] });
  });

  test('a detail that fails fails the whole detail load', () => {
    expect(propusal.content.pDetails({ pDetails: [detail] })).toHaveLength(1);
    // The valid first detail does not survive: the throw on the second leaves no partial list.
    expect(() => propusal.content.pDetails({ pDetails: [detail, withoutFaqs] })).toThrow();
  });
});
