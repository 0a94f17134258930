import { useId } from 'react';
import type { Role } from 'react-native';

/**
 * A drop-down's box and the list of options it opens, tied together as a screen reader expects of a drop-down: the
 * box is a combobox that tells whether its list is open and which list it opens, the list a list box of options.
 * React Native names no list box role; the web build passes it to the page as it is, and a phone goes by the
 * options' own role.
 */
export function useListBox(open: boolean) {
  const id = useId();
  return {
    box: { accessibilityRole: 'combobox', 'aria-expanded': open, 'aria-controls': id } as const,
    list: { id, role: 'listbox' as Role },
  };
}

/** The props of one option of a list box. */
export const option = (selected: boolean) => ({ role: 'option', 'aria-selected': selected }) as const;
