import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Hands `onHeight` the height of the view under `ref` as soon as it is built, before the browser draws it: the
 * view's layout event comes only after a drawn frame and a timer, so whatever waits for the height would show a
 * frame or two late.
 */
export function useHeightOnBuild(ref: RefObject<View | null>, built: boolean, onHeight: (height: number) => void) {
  useLayoutEffect(() => {
    // In the browser a view is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (built && element) onHeight(element.getBoundingClientRect().height);
  }, [built, ref, onHeight]);
}
