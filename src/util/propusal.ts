/*
 * Describes how a listing's detail page is read, from small records for the rating, seller,
 * packages, reviews and questions up to `PDetail`, which nests them. Reading runs from the outside
 * in, and a throw at any depth ends the whole load. Texts may be missing and then read as
 * `undefined`, but nested objects and lists must be there, including those that are dropped
 * afterwards.
 */
import { anyList, contentReaders, dropped, list, object, type Output, record, text, textList } from './record';

/**
 * Both texts are kept here and either may be missing, but the enclosing `rating` key may not.
 * `SellersProposal` uses the same record for checking alone.
 */
export const Rating = record({
  average_ratting: text(),
  total_reviews: text(),
});
export type Rating = Output<typeof Rating>;

export const Seller = record({
  seller_id: text(),
  message_group_id: text(),
  seller_name: text(),
  seller_image: text(),
  online_status: text(),
  seller_country: text(),
  seller_description: text(),
  recent_delivery: text(),
  positive_review: dropped(text()),
  seller_since: text(),
  seller_last_activity: text(),
  seller_level: text(),
  seller_languages: dropped(anyList()),
});
/**
 * Members are optional, as a text can be absent. `seller_languages` has no member, yet a seller
 * without that list fails.
 */
export type Seller = Output<typeof Seller>;

/** One package of a listing. */
export const PPackage = record({
  package_id: text(),
  package_name: text(),
  description: text(),
  revisions: text(),
  delivery_time: text(),
  price: text(),
});
export type PPackage = Output<typeof PPackage>;

/** A buyer's review; the seller's answer is read but not kept. */
export const Review = record({
  buyer_name: text(),
  buyer_image: text(),
  buyer_review: text(),
  buyer_rating: text(),
  review_date: text(),
  seller_name: dropped(text()),
  seller_image: dropped(text()),
  online_status: dropped(text()),
  seller_review: dropped(text()),
  seller_rating: dropped(text()),
});
export type Review = Output<typeof Review>;

export const Faq = record({
  question: text(),
  answer: text(),
});
export type Faq = Output<typeof Faq>;

/** Another listing of the same seller: checked in full, none of it kept. */
export const SellersProposal = record({
  title: dropped(text()),
  post_image: dropped(text()),
  price: dropped(text()),
  seller_name: dropped(text()),
  seller_image: dropped(text()),
  online_status: dropped(text()),
  seller_level: dropped(text()),
  rating: dropped(object(Rating)),
  link: dropped(text()),
});
export type SellersProposal = Output<typeof SellersProposal>;

/** A listing's detail page. */
export const PDetail = record({
  proposal_id: text(),
  title: text(),
  date: dropped(text()),
  proposal_date_start: text(),
  proposal_date_end: text(),
  proposal_time_start: text(),
  proposal_time_end: text(),
  seller: object(Seller),
  images: textList(),
  video: dropped(text()),
  pPackages: list(PPackage),
  description: text(),
  rating: object(Rating),
  reviews: list(Review),
  proposal_tags: dropped(textList()),
  faqs: list(Faq),
  sellers_proposals: dropped(list(SellersProposal)),
  proposal_price: text(),
  proposal_difficulty_level: text(),
  proposal_what_is_included: text(),
  proposal_cancellation_policy: text(),
  buyer_instruction: text(),
});
/**
 * `images` can hold `undefined` entries, because a null element is kept in position: `['a', null]`
 * reads as `['a', undefined]`.
 */
export type PDetail = Output<typeof PDetail>;

export const content = contentReaders({ pDetails: list(PDetail) });
