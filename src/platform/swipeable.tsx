import { GestureHandlerRootView, Swipeable as NativeSwipeable } from 'react-native-gesture-handler';

import type { GestureRootProps, SwipeableProps } from './swipeable.types';

/** Phones drag rows with the native gesture handler, which needs its root around the app. */
export function GestureRoot(props: GestureRootProps) {
  return <GestureHandlerRootView {...props} />;
}

export function Swipeable(props: SwipeableProps) {
  return <NativeSwipeable {...props} />;
}
