import { contentReaders, list, type Output, record, text } from './record';

/** A sub-category row. */
export const SCArr = record({
  link: text(),
  title: text(),
});
export type SCArr = Output<typeof SCArr>;

export const content = contentReaders({ sCArr: list(SCArr) });
