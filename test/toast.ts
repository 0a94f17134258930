import { screen } from '@testing-library/react-native';

import { hostParent } from './host';

/** The toast showing `text`: the box around the text, which carries its colour. */
export async function toastBox(text: string) {
  return hostParent(await screen.findByText(text));
}
