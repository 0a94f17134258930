/*
 * Reads app entries from a reply's `app_info` list; title and invite price are checked as text,
 * then left out.
 */
import { contentReaders, dropped, list, type Output, record, text } from './record';

/** The platform's app name and logo. */
export const AppInfo = record({
  app_name: text(),
  app_title: dropped(text()),
  app_logo: text(),
  invite_price: dropped(text()),
});
export type AppInfo = Output<typeof AppInfo>;

export const content = contentReaders({ app_info: list(AppInfo) });
