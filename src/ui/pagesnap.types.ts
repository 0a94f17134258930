import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

/** Where a scroll came to rest. */
export type ScrollRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What a sideways list of pages is given so that it comes to rest on a whole page, and says where. */
export type PageSnap = {
  list: Pick<
    ScrollViewProps,
    'snapToInterval' | 'decelerationRate' | 'disableIntervalMomentum' | 'onMomentumScrollEnd' | 'onScroll'
  >;
  listStyle: StyleProp<ViewStyle>;
  pageStyle: StyleProp<ViewStyle>;
};
