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
  ['0,00', '0,001', '0,01'],
  ['0,00', '10,00', '0,01'],
  ['0,01', '0,051', '0,15'],
  ['123,45', '123,4', '12,34'],
  ['123,45', '12,45', '12,34'],
  ['123,45', '12345', '12,34'],
  ['1.234,56', '', '0,00'],
  ['1.234,56', '9', '0,09'],
  ['0,00', '0,00a', '0,00'],
])('the price field showing %p and edited to %p shows %p', (shown, typed, next) => {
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
