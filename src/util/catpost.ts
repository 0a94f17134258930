/*
 * Reads the listings of a sub-category from a reply's `pList`, each with its rating as a nested
 * record. Seller details and the favourite flag are type-checked but not kept.
 */
import { contentReaders, dropped, integer, list, object, type Output, record, text } from './record';

export const Rating = record({
  average_ratting: text(),
  total_reviews: text(),
});
export type Rating = Output<typeof Rating>;

/** A listing of a sub-category. */
export const PList = record({
  title: text(),
  post_image: text(),
  price: text(),
  seller_name: dropped(text()),
  seller_image: dropped(text()),
  seller_level: dropped(text()),
  rating: object(Rating),
  link: text(),
  isFavourite: dropped(integer()),
});
export type PList = Output<typeof PList>;

export const content = contentReaders({ pList: list(PList) });
