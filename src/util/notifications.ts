/*
 * Reads the notification list from a reply's content; `status` may be a text, null or missing, and
 * does not reach the built record.
 */
import { contentReaders, dropped, list, type Output, record, text } from './record';

/** One notification row. */
export const NotificationsArr = record({
  notification_id: text(),
  sender_name: text(),
  sender_image: text(),
  online_status: text(),
  message: text(),
  status: dropped(text()),
  date_time: text(),
});
export type NotificationsArr = Output<typeof NotificationsArr>;

export const content = contentReaders({ notificationsArr: list(NotificationsArr) });
