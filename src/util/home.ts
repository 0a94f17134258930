/*
 * Turns the home reply into typed records, with one reader for each of its lists. Field names
 * become camel case unless a record gives its own name, as the offer does for its group id and
 * checkout address. Dropped fields are checked but do not reach the record.
 */
import { contentReaders, dropped, list, object, type Output, record, text } from './record';

export const Rating = record({
  average_ratting: text(),
  total_reviews: text(),
});
export type Rating = Output<typeof Rating>;

/**
 * Shared by the featured and the recently viewed cards, so a field changed here changes both. The
 * online status may be missing or null and then reads as `undefined`; the rating must be there.
 */
const listingCard = {
  title: text(),
  post_image: text(),
  price: text(),
  seller_name: text(),
  seller_image: text(),
  online_status: text(),
  seller_level: text(),
  rating: object(Rating),
  link: text(),
} as const;

/** A featured listing card. */
export const FProposal = record(listingCard);
export type FProposal = Output<typeof FProposal>;

/** A recently viewed listing card. */
export const RView = record(listingCard);
export type RView = Output<typeof RView>;

/** A personalised offer to the signed-in buyer. */
export const ODetail = record(
  {
    request_id: dropped(text()),
    offer_id: dropped(text()),
    offer_image: text(),
    offer_title: dropped(text()),
    offer_description: text(),
    offer_budget: text(),
    offer_duration: text(),
    seller_id: dropped(text()),
    seller_name: text(),
    seller_image: text(),
    message_group_id: text(),
    checkout_url: text(),
    online_status: text(),
  },
  { message_group_id: 'messagegroupid', checkout_url: 'checkouturl' },
);
export type ODetail = Output<typeof ODetail>;

/** A category chip. */
export const MPlace = record({
  link: text(),
  title: text(),
  description: dropped(text()),
  image: text(),
});
export type MPlace = Output<typeof MPlace>;

/** A tile of the best-activities row. */
export const PService = record({
  title: text(),
  image: text(),
  link: text(),
});
export type PService = Output<typeof PService>;

/**
 * Each key here is also the key looked up in the reply, so renaming one changes what is read.
 */
export const content = contentReaders({
  fProposals: list(FProposal),
  rViews: list(RView),
  oDetails: list(ODetail),
  mPlaces: list(MPlace),
  pServices: list(PService),
});
