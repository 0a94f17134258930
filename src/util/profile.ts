/*
 * Reads the profile list, keeping the name and image of each header; the rest is checked and
 * dropped.
 */
import { contentReaders, dropped, integer, list, object, type Output, record, text } from './record';

/**
 * Leaves nothing in the record, unlike the `Rating` of `./propusal`, which keeps both texts; the
 * object itself must still be present in `MProfile`.
 */
export const Rating = record({
  average_ratting: dropped(text()),
  total_reviews: dropped(text()),
});
export type Rating = Output<typeof Rating>;

/** The signed-in user's profile header. */
export const MProfile = record({
  seller_name: text(),
  seller_user_name: dropped(text()),
  seller_image: text(),
  seller_since: dropped(text()),
  seller_recent_delivery: dropped(text()),
  seller_level: dropped(text()),
  online_status: dropped(text()),
  seller_verification_status: dropped(integer()),
  rating: dropped(object(Rating)),
});
export type MProfile = Output<typeof MProfile>;

export const content = contentReaders({ mProfile: list(MProfile) });
