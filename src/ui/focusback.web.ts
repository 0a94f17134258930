import type { View } from 'react-native';

/**
 * Hands the keyboard's focus back to `control` once what it opened has gone: the option chosen leaves the page,
 * and the focus with it would fall to the page's start, so the next Tab would begin the page again.
 */
export function focusBack(control: View | null): void {
  (control as unknown as HTMLElement | null)?.focus();
}
