/*
 * Reads categories from a reply's `cArr` list, converting the sub-categories nested in each; a
 * sub-category's link is checked but only its title is kept.
 */
import { contentReaders, dropped, list, type Output, record, text } from './record';

export const SCArr = record({
  sub_category_link: dropped(text()),
  sub_category_title: text(),
});
export type SCArr = Output<typeof SCArr>;

/** A category with its sub-categories. */
export const CArr = record({
  link: text(),
  title: text(),
  image: text(),
  sCArr: list(SCArr),
});
export type CArr = Output<typeof CArr>;

export const content = contentReaders({ cArr: list(CArr) });
