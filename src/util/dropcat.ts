import { contentReaders, dropped, list, type Output, record, text } from './record';

/** One category choice of the service forms. */
export const CArr = record({
  cat_id: dropped(text()),
  link: text(),
  title: text(),
  image: dropped(text()),
});
export type CArr = Output<typeof CArr>;

export const content = contentReaders({ cArr: list(CArr) });
