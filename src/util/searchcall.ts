/*
 * Declares how a search reply is read: a list of results under "pList", each with its own nested
 * rating record, the static types being derived from these same declarations.
 */
import { contentReaders, dropped, list, object, type Output, record, text } from './record';

export const Rating = record({
  average_ratting: dropped(text()),
  total_reviews: dropped(text()),
});
export type Rating = Output<typeof Rating>;

/** A search result. */
export const PList = record({
  title: text(),
  post_image: text(),
  price: text(),
  seller_name: dropped(text()),
  seller_image: dropped(text()),
  seller_level: dropped(text()),
  rating: dropped(object(Rating)),
  link: text(),
});
export type PList = Output<typeof PList>;

export const content = contentReaders({ pList: list(PList) });
