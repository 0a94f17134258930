import { createNumberMask, formatWithMask, type Mask } from 'react-native-mask-input';

import { onlyCut, type Selection } from './editselection';

/** Digits only, the separators put in by the mask; whether the date exists is not checked. */
export const dateMask: Mask = [/\d/, /\d/, '/', /\d/, /\d/, '/', /\d/, /\d/, /\d/, /\d/];
export const timeMask: Mask = [/\d/, /\d/, ':', /\d/, /\d/];

const moneyMask = createNumberMask({ delimiter: '.', separator: ',', precision: 2 });

/**
 * The price as its field shows it: every digit typed enters at the right of a number with two decimals, "0,00"
 * when there is none, "123,45" after typing 1 to 5.
 */
export function moneyText(text: string): string {
  const digits = text.replace(/\D/g, '').replace(/^0+/, '').padStart(3, '0');
  return formatWithMask({ text: digits, mask: moneyMask }).masked;
}

/**
 * A price as the platform stored it, given the two decimals the money field reads from its last digits: "150",
 * "150,5" and "150.5" would otherwise show as 1,50 or 15,05.
 */
export function withTwoDecimals(price: string): string {
  const decimals = /[.,](\d*)$/.exec(price);
  if (decimals === null) return price + '00';
  return decimals[1]!.length < 2 ? price + '0'.repeat(2 - decimals[1]!.length) : price;
}

/**
 * The price after an edit of its field, given the selection the field had before it (none when it reported none).
 * One key or a deletion works as a till does: a digit typed anywhere enters at the right and a deletion takes digits
 * off the right, wherever the caret stood. Any other edit (a paste, an autofill, a selection typed over) is read from
 * the new text's own digits, as what was put in is the amount meant. Only the selection tells a deletion from a
 * replacement whose text looks like the old one with a run taken out ("1,50" selected whole and replaced by "150"),
 * and an edit it does not explain replaced the whole text.
 */
export function nextMoneyText(shown: string, typed: string, selection?: Selection): string {
  const { removed, inserted } = editBetween(shown, typed);
  const overSelection = selection !== undefined && selection.start !== selection.end;
  const oneKey = !overSelection && removed === '' && inserted.length === 1;
  const deletion = inserted === '' && selection !== undefined && onlyCut(shown, typed, selection);
  if (!oneKey && !deletion) return moneyText(typed);
  // Deleting a separator deletes the digit before it, as deleting it would in a plain number.
  const removedDigits = removed === '' ? 0 : Math.max(removed.replace(/\D/g, '').length, 1);
  const digits = shown.replace(/\D/g, '');
  return moneyText(digits.slice(0, Math.max(digits.length - removedDigits, 0)) + inserted.replace(/\D/g, ''));
}

/** What an edit took out of a text and put in its place, found by what the two texts share at either end. */
function editBetween(before: string, after: string): { removed: string; inserted: string } {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start += 1;
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  ) {
    end += 1;
  }
  return { removed: before.slice(start, before.length - end), inserted: after.slice(start, after.length - end) };
}
