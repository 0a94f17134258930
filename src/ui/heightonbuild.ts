import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Hands `onHeight` the height of the view under `ref` as soon as it is built, where the platform can tell it
 * before the first frame. On a phone the view's own layout event comes in time, so this does nothing.
 */
export function useHeightOnBuild(_ref: RefObject<View | null>, _built: boolean, _onHeight: (height: number) => void) {}
