import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

const ROW_WIDTH = 390;

/**
 * Drags a swipeable row (found by its test id) most of its width, from its start to its end or back, and lets it
 * settle. Jest lays nothing out, so the row and its two backgrounds are first told the sizes a phone would give them.
 */
export async function swipe(testID: string, direction: 'toEnd' | 'toStart'): Promise<void> {
  const row = screen.getByTestId(testID);
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: ROW_WIDTH, height: 80 } } });
  // Each background ends in an empty marker whose place tells how wide the background is.
  const [leftEnd, rightEnd] = row.findAll(
    (node) => typeof node.type === 'string' && node.props.onLayout && node !== row,
  );
  fireEvent(leftEnd!, 'layout', { nativeEvent: { layout: { x: ROW_WIDTH, y: 0, width: 0, height: 0 } } });
  fireEvent(rightEnd!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
  const translationX = (direction === 'toEnd' ? 1 : -1) * ROW_WIDTH * 0.8;
  act(() => {
    fireGestureHandler(row, [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);
  });
}

/**
 * Whether a swipeable row is back in its place, or on its way there: its content takes touches again. (Its slide is
 * drawn by the native side, which the test renderer does not see.)
 */
export function isInPlace(testID: string): boolean {
  const moving = screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && node.props.pointerEvents !== undefined);
  return moving[moving.length - 1]?.props.pointerEvents === 'auto';
}
