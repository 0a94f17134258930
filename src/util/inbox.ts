/*
 * Reads conversation rows from a reply's `inboxArr` list; message id and read state are checked as
 * text, then left out of the row.
 */
import { contentReaders, dropped, list, type Output, record, text } from './record';

/** One conversation row of the inbox. */
export const InboxArr = record({
  message_id: dropped(text()),
  message_group_id: text(),
  sender_name: text(),
  sender_image: text(),
  sender_message: text(),
  date_time: text(),
  message_status: dropped(text()),
  online_status: text(),
});
export type InboxArr = Output<typeof InboxArr>;

export const content = contentReaders({ inboxArr: list(InboxArr) });
