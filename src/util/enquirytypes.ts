import { contentReaders, dropped, list, type Output, record, text, textList } from './record';

/** One enquiry type of the support form: its code and its label. */
export const TypesArr = record({
  enquiry_type: text(),
  enquiry_title: text(),
  fields: dropped(textList()),
});
export type TypesArr = Output<typeof TypesArr>;

export const content = contentReaders({ typesArr: list(TypesArr) });
