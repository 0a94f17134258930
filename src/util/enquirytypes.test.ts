/*
 * Checks that an enquiry type keeps its code and label, while its field list is validated and then
 * dropped.
 */
import * as enquirytypes from './enquirytypes';
import { describeRecord } from '../../test/records';

/**
 * The null entry is deliberate input: a field list may hold nulls beside its texts, though not
 * numbers.
 */
const type = { enquiry_type: '2', enquiry_title: 'Problema com pedido', fields: ['order_number', null] };

describeRecord('TypesArr', enquirytypes.TypesArr, type, { enquiryType: '2', enquiryTitle: 'Problema com pedido' });

describe('TypesArr', () => {
  test('accepts an empty field list', () => {
    expect(enquirytypes.TypesArr.fromMap({ ...type, fields: [] })).toEqual({
      enquiryType: '2',
      enquiryTitle: 'Problema com pedido',
    });
  });

  // An empty field list passes, but a missing or null one does not.
  test.each([
    ['without "fields"', { enquiry_type: '2', enquiry_title: 'Outro' }],
    ['with "fields" null', { ...type, fields: null }],
    ['with a numeric field', { ...type, fields: ['order_number', 1] }],
  ])('fails %s, and with it the whole list of types', (_label, object) => {
    expect(() => enquirytypes.content.typesArr({ typesArr: [type, object] })).toThrow();
  });
});
