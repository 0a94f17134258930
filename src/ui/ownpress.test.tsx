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

/** A browser's click: `detail` counts the pointer's presses, 0 for a key's or an assistive tool's click. */
const click = (detail: number) => ({ nativeEvent: { detail } });

test('in a browser a control acts on a press begun on it, and on a click no pointer made', async () => {
  const onPress = jest.fn();
  render(<Control onPress={onPress} />);
  const yes = screen.getByRole('button', { name: 'Yes' });

  fireEvent.press(yes, click(1));
  expect(onPress).not.toHaveBeenCalled();

  await userEvent.setup().press(yes);
  expect(onPress).toHaveBeenCalledTimes(1);
  fireEvent.press(yes, click(1));
  expect(onPress).toHaveBeenCalledTimes(1);

  fireEvent.press(yes, click(0));
  expect(onPress).toHaveBeenCalledTimes(2);
});
