import { describeRecord } from '../../test/records';
import * as subcat from './subcat';

const row = { link: 'subcategories/trilhas', title: 'Trilhas' };

describeRecord('SCArr', subcat.SCArr, row, row);

test('the sub-categories are the list under "sCArr"', () => {
  expect(subcat.content.sCArr({ sCArr: [row, row] })).toEqual([row, row]);
  expect(() => subcat.content.sCArr({ cArr: [row] })).toThrow();
});
