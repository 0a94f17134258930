/*
 * Defines how a decoded service row and its status counts are read; the counts reuse `StatusArr`
 * from `./manage`, so a change to that record changes this list too.
 */
import { StatusArr } from './manage';
import { contentReaders, dropped, list, type Output, record, text } from './record';

/** One row of the seller's service list. */
export const ManegeProposal = record({
  proposal_id: text(),
  proposal_title: text(),
  proposal_views: dropped(text()),
  proposal_status: text(),
  proposal_price: text(),
  count_orders: text(),
  proposal_img1: text(),
  proposal_featured: text(),
});
export type ManegeProposal = Output<typeof ManegeProposal>;

export const content = contentReaders({ statusArr: list(StatusArr), items: list(ManegeProposal) });
