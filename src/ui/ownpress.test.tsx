import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useOwnPress } from './ownpress.web';

function Control({ onPress }: { onPress: () => void }) {
  return (
    <Pressable {...useOwnPress(onPress)} accessibilityRole="button">
      <Text>Yes</Text>
    </Pressable>
  );
}

type Pointer = { pointerId?: number; pointerType?: string };

const mouse = { pointerId: 1, pointerType: 'mouse' };
const finger = { pointerId: 2, pointerType: 'touch' };
/** A browser's click: `detail` counts the pointer's presses, 0 for a key's or an assistive tool's click. */
const click = (pointer: Pointer, detail = 1) => ({ nativeEvent: { ...pointer, detail } });

const yes = () => screen.getByRole('button', { name: 'Yes' });
const pointerDown = (pointer: Pointer) => () => fireEvent(yes(), 'pointerDown', { nativeEvent: pointer });
// The mouse press a browser emulates where a finger was lifted: a press begins, with no pointer of its own going down.
const emulatedMousePress = () => fireEvent(yes(), 'pressIn', { nativeEvent: {} });

test.each([
  ['no press begun on it', false, [], click(finger)],
  ["the browser's emulated mouse press after a finger lifted elsewhere", false, [emulatedMousePress], click(finger)],
  ['another pointer went down on it', false, [pointerDown(mouse)], click(finger)],
  ['the same finger went down on it', true, [pointerDown(finger)], click(finger)],
  ['the same mouse went down on it', true, [pointerDown(mouse)], click(mouse)],
  ['a pointer went down on it, in a browser whose clicks name none', true, [pointerDown(mouse)], click({})],
  ['no pointer made the click (a key or an assistive tool)', true, [], click({}, 0)],
] as const)('in a browser a control given a click after %s acts: %s', (_case, acts, before, given) => {
  const onPress = jest.fn();
  render(<Control onPress={onPress} />);
  for (const event of before) event();
  fireEvent.press(yes(), given);
  expect(onPress).toHaveBeenCalledTimes(acts ? 1 : 0);
  // A pointer's press counts for one click only.
  fireEvent.press(yes(), click(finger));
  expect(onPress).toHaveBeenCalledTimes(acts ? 1 : 0);
});

test("in a browser a control acts on a user's press", async () => {
  const onPress = jest.fn();
  render(<Control onPress={onPress} />);
  await userEvent.setup().press(yes());
  expect(onPress).toHaveBeenCalledTimes(1);
});
