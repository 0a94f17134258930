/*
 * Checks the sub-category record and its two content readers against small hand-written replies.
 */
import { describeRecord } from '../../test/records';
import * as subcat from './subcat';

const row = { link: 'subcategories/trilhas', title: 'Trilhas' };

describeRecord('SCArr', subcat.SCArr, row, row);

test('the sub-categories are the list under "sCArr"', () => {
  expect(subcat.content.sCArr({ sCArr: [row, row] })).toEqual([row, row]);
  // The rows sit under another key, so the list counts as missing; unlike a missing banner, that
  // throws.
  expect(() => subcat.content.sCArr({ cArr: [row] })).toThrow();
});

test('the banner is the text under "bImage", absent when the reply has none, and fails when it is not a text', () => {
  expect(subcat.content.bImage({ bImage: 'https://example.test/b.jpg', sCArr: [] })).toBe('https://example.test/b.jpg');
  expect(subcat.content.bImage({ sCArr: [] })).toBeUndefined();
  expect(() => subcat.content.bImage({ bImage: 7 })).toThrow();
});
