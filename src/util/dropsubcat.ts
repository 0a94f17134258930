import { contentReaders, dropped, list, type Output, record, text } from './record';

/** One sub-category choice of the service forms. */
export const SCArr = record({
  child_id: text(),
  link: dropped(text()),
  title: text(),
});
export type SCArr = Output<typeof SCArr>;

export const content = contentReaders({ sCArr: list(SCArr) });
