import type { z } from 'zod';

import { contentReaders, dropped, integer, list, object, record, text } from './record';

export const Rating = record({
  average_ratting: text(),
  total_reviews: text(),
});
export type Rating = z.output<typeof Rating>;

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
export type PList = z.output<typeof PList>;

export const content = contentReaders({ pList: list(PList) });
