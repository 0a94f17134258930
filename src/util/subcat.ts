import type { z } from 'zod';

import { contentReaders, list, record, text } from './record';

/** A sub-category row. */
export const SCArr = record({
  link: text(),
  title: text(),
});
export type SCArr = z.output<typeof SCArr>;

/** A category's sub-categories, and the address of its banner picture. */
export const content = contentReaders({ sCArr: list(SCArr), bImage: text() });
