import { formatWithMask } from 'react-native-mask-input';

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

test.each([
  // One key: a digit typed anywhere enters at the right; any other character changes nothing.
  ['one key at the end', '0,00', '0,001', '0,01'],
  ['one key at the start', '0,00', '10,00', '0,01'],
  ['one key in the middle', '0,01', '0,051', '0,15'],
  ['one letter', '0,00', '0,00a', '0,00'],
  // A deletion takes as many digits off the right as it removed, wherever it was.
  ['Backspace at the end', '123,45', '123,4', '12,34'],
  ['Backspace in the middle', '123,45', '12,45', '12,34'],
  ['Backspace on the separator', '123,45', '12345', '12,34'],
  ['a selection deleted', '1.234,56', '34,56', '12,34'],
  ['everything deleted', '1.234,56', '', '0,00'],
  // Any other edit is read from the digits of the new text alone.
  ['paste over all', '0,00', '320', '3,20'],
  ['paste over all, a longer amount', '0,00', '150', '1,50'],
  ['paste over all, two digits', '0,00', '10', '0,10'],
  ['paste over all, three digits', '0,00', '100', '1,00'],
  ['paste over a selection of all', '2,50', '150', '1,50'],
  ['one key over a selection of all', '1.234,56', '9', '0,09'],
  ['paste over a part', '123,45', '19,45', '19,45'],
  ['paste at the caret', '0,00', '0,00150', '1,50'],
  ['autofill with a currency', '0,00', 'R$ 1.234,56', '1.234,56'],
  ['autofill with letters only', '12,34', 'abc', '0,00'],
])('the price field edited by %s: %p to %p shows %p', (_edit, shown, typed, next) => {
  expect(nextMoneyText(shown, typed)).toBe(next);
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
