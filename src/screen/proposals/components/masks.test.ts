import { formatWithMask } from 'react-native-mask-input';

import { selectionBeforeEdit } from './editselection';
import { dateMask, moneyText, nextMoneyText, timeMask, withTwoDecimals } from './masks';

test.each([
  ['', '0,00'],
  ['0,001', '0,01'],
  ['0,0012', '0,12'],
  ['1,2345', '123,45'],
  ['123,4', '12,34'],
  ['0,0', '0,00'],
  ['1.234,567', '12.345,67'],
  ['12a3', '1,23'],
])('the price field shows %p as %p', (typed, shown) => {
  expect(moneyText(typed)).toBe(shown);
});

const caret = (at: number) => ({ start: at, end: at });
const run = (start: number, end: number) => ({ start, end });

test.each([
  // One key: a digit typed anywhere enters at the right; any other character changes nothing.
  ['one key at the end', '0,00', caret(4), '0,001', '0,01'],
  ['one key at the start', '0,00', caret(0), '10,00', '0,01'],
  ['one key in the middle', '0,01', caret(3), '0,051', '0,15'],
  ['one letter', '0,00', caret(4), '0,00a', '0,00'],
  // A deletion takes as many digits off the right as it removed, wherever it was.
  ['Backspace at the end', '123,45', caret(6), '123,4', '12,34'],
  ['Backspace in the middle', '123,45', caret(3), '12,45', '12,34'],
  ['Delete in the middle', '123,45', caret(2), '12,45', '12,34'],
  ['Backspace on the separator', '123,45', caret(4), '12345', '12,34'],
  ['Backspace with the caret reported past the end', '123,45', caret(7), '123,4', '12,34'],
  ['a selection deleted', '1.234,56', run(0, 3), '34,56', '12,34'],
  ['everything deleted', '1.234,56', run(0, 8), '', '0,00'],
  // Any other edit is read from the digits of the new text alone.
  ['paste over all', '0,00', run(0, 4), '320', '3,20'],
  ['paste over all, a longer amount', '0,00', run(0, 4), '150', '1,50'],
  ['paste over all, two digits', '0,00', run(0, 4), '10', '0,10'],
  ['paste over all, three digits', '0,00', run(0, 4), '100', '1,00'],
  ['paste over a selection of all', '2,50', run(0, 4), '150', '1,50'],
  ['paste over all, the old amount with its separator taken out', '1,50', run(0, 4), '150', '1,50'],
  ['paste over all, the old amount with its first digits taken out', '2,50', run(0, 4), '50', '0,50'],
  ['paste over a part, the old amount with a digit taken out', '1,50', run(2, 4), '1,0', '0,10'],
  ['one key over a selection of all', '1.234,56', run(0, 8), '9', '0,09'],
  ['one key over a selection, the old amount with a digit more', '1,50', run(2, 3), '1,550', '15,50'],
  ['paste over a part', '123,45', run(1, 3), '19,45', '19,45'],
  ['paste at the caret', '0,00', caret(4), '0,00150', '1,50'],
  ['autofill with a currency', '0,00', undefined, 'R$ 1.234,56', '1.234,56'],
  ['autofill with letters only', '12,34', undefined, 'abc', '0,00'],
  ['autofill, the old amount with its separator taken out', '1,50', undefined, '150', '1,50'],
  ['autofill away from the caret', '1,50', caret(4), '150', '1,50'],
])('the price field edited by %s: %p, selected %p, to %p shows %p', (_edit, shown, selection, typed, next) => {
  expect(nextMoneyText(shown, typed, selection)).toBe(next);
});

test.each([
  ['a paste over a run, its caret after (Android, browser)', [caret(4), run(0, 4)], '1,50', '150', run(0, 4)],
  ['a paste over a run, its caret first (iOS)', [run(0, 4), caret(3)], '1,50', '150', run(0, 4)],
  ['a shorter paste over a run, its caret first (iOS)', [run(0, 4), caret(2)], '2,50', '50', run(0, 4)],
  ['a run deleted, its caret first (iOS)', [run(0, 2), caret(0)], '2,50', '50', caret(0)],
  ['a run deleted, its end first (Android)', [run(0, 2), caret(2)], '2,50', '50', caret(2)],
  ['a run, then the caret put elsewhere, then Backspace', [run(0, 4), caret(2)], '1,50', '150', caret(2)],
  ['nothing reported', [], '1,50', '150', undefined],
])('the selection before %s', (_edit, reported, before, after, selection) => {
  expect(selectionBeforeEdit(reported, before, after)).toEqual(selection);
});

test.each([
  ['150', '150,00'],
  ['150,5', '150,50'],
  ['150.5', '150,50'],
  ['150.00', '150,00'],
  ['1.234,56', '1.234,56'],
])('a loaded price %p shows as %p', (loaded, shown) => {
  expect(moneyText(withTwoDecimals(loaded))).toBe(shown);
});

test.each([
  [dateMask, '31129999', '31/12/9999'],
  [dateMask, '99a887766554', '99/88/7766'],
  [timeMask, '0830', '08:30'],
  [timeMask, '99999', '99:99'],
])('a pattern mask shows %#: %p as %p', (mask, typed, shown) => {
  expect(formatWithMask({ text: typed, mask }).masked).toBe(shown);
});
