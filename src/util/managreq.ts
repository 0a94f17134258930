/*
 * Reads buyer requests and their status counts, dropping a request's title, offers and budget once
 * they are checked.
 */
import { contentReaders, dropped, list, type Output, record, text } from './record';

/** One buyer request. */
export const MRequestsArr = record({
  request_id: text(),
  request_title: dropped(text()),
  request_description: text(),
  request_date: text(),
  request_offers: dropped(text()),
  request_budget: dropped(text()),
  request_status: text(),
  delivery_duration: text(),
});
export type MRequestsArr = Output<typeof MRequestsArr>;

/** A request status and the number of requests in it. */
export const StatusArr = record({
  request_status: text(),
  count: text(),
});
export type StatusArr = Output<typeof StatusArr>;

/**
 * `StatusArr` from `./manage` cannot stand in here: it reads `status` and would give `undefined`
 * for these rows without failing.
 */
export const content = contentReaders({ statusArr: list(StatusArr), mRequestsArr: list(MRequestsArr) });
