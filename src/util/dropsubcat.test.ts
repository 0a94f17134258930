/*
 * Checks that a sub-category choice keeps its id and title, and that an id of the wrong type
 * throws.
 */
import * as dropsubcat from './dropsubcat';
import { describeRecord } from '../../test/records';

const choice = { child_id: '12', link: 'subcategories/trilhas', title: 'Trilhas' };

describeRecord('SCArr', dropsubcat.SCArr, choice, { childId: '12', title: 'Trilhas' });

test('a numeric sub-category id fails the sub-category list', () => {
  expect(() => dropsubcat.content.sCArr({ sCArr: [{ ...choice, child_id: 12 }] })).toThrow();
});
