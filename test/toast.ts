import { screen } from '@testing-library/react-native';

/** The toast showing `text`: the box around the text, which carries its colour. */
export async function toastBox(text: string) {
  let box = (await screen.findByText(text)).parent;
  while (box && typeof box.type !== 'string') box = box.parent;
  return box;
}
