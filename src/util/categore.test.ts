/*
 * Checks that categories and their nested sub-categories are converted together, and that a fault
 * in the inner list reaches the outer record.
 */
import * as categore from './categore';
import { describeRecord } from '../../test/records';

const sub = { sub_category_link: 'subcategories/trilhas', sub_category_title: 'Trilhas' };
const category = { link: 'categories/aventura', title: 'Aventura', image: 'uploads/aventura.png', sCArr: [sub] };

describeRecord('SCArr', categore.SCArr, sub, { subCategoryTitle: 'Trilhas' });
describeRecord('CArr', categore.CArr, category, {
  link: 'categories/aventura',
  title: 'Aventura',
  image: 'uploads/aventura.png',
  sCArr: [{ subCategoryTitle: 'Trilhas' }],
});

describe('CArr', () => {
  test('accepts a category without sub-categories', () => {
    expect(categore.CArr.fromMap({ ...category, sCArr: [] }).sCArr).toEqual([]);
  });

  // The second case puts a valid sub-category before the bad one, so a single bad entry, even in a
  // field that is dropped, must fail the whole category.
  test.each([
    ['without "sCArr"', { ...category, sCArr: undefined }],
    ['with a sub-category link that is a number', { ...category, sCArr: [sub, { ...sub, sub_category_link: 5 }] }],
  ])('fails %s', (_label, object) => {
    expect(() => categore.CArr.fromMap(object)).toThrow();
  });
});
