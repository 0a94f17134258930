import { contentReaders, list, type Output, record, text } from './record';

/** A sub-category row. */
export const SCArr = record({
  link: text(),
  title: text(),
});
export type SCArr = Output<typeof SCArr>;

/** A category's sub-categories, and the address of its banner picture. */
export const content = contentReaders({ sCArr: list(SCArr), bImage: text() });
