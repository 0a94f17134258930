/*
 * Checks that a category choice keeps only its link and title, while the fields it drops can still
 * fail the list.
 */
import * as dropcat from './dropcat';
import { describeRecord } from '../../test/records';

const choice = { cat_id: '4', link: 'categories/aventura', title: 'Aventura', image: 'uploads/aventura.png' };

describeRecord('CArr', dropcat.CArr, choice, { link: 'categories/aventura', title: 'Aventura' });

test('a numeric category id fails the whole category list, although the id is not kept', () => {
  expect(() => dropcat.content.cArr({ cArr: [choice, { ...choice, cat_id: 4 }] })).toThrow();
});
