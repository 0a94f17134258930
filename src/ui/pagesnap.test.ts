import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { usePageSnap } from './pagesnap.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const scrolledTo = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

test('in a browser a strip of pages snaps by its style and rests once its scroll has stopped, where it stopped', () => {
  const onRest = jest.fn();
  const { result, unmount } = renderHook(() => usePageSnap(312, onRest));
  expect(result.current.listStyle).toEqual({ scrollSnapType: 'x mandatory' });
  expect(result.current.pageStyle).toEqual({ scrollSnapAlign: 'center' });

  // A swipe and the snap after it scroll frame after frame: the strip rests only after the last.
  const scroll = result.current.list.onScroll!;
  for (const x of [31200, 31300, 31500, 31824]) {
    act(() => scroll(scrolledTo(x)));
    act(() => jest.advanceTimersByTime(16));
  }
  expect(onRest).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(150));
  expect(onRest).toHaveBeenCalledTimes(1);
  expect(onRest.mock.calls[0][0].nativeEvent.contentOffset.x).toBe(31824);

  // A strip gone from the screen before its rest reports none.
  act(() => scroll(scrolledTo(32136)));
  unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(onRest).toHaveBeenCalledTimes(1);
});
