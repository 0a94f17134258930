import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The side whose background a drag uncovers: the left one by a drag to the right, and back. */
export type OpenSide = 'left' | 'right';

/** A row that slides sideways under a drag, uncovering one of two backgrounds. */
export type SwipeableProps = {
  testID?: string;
  overshootLeft?: boolean;
  overshootRight?: boolean;
  renderLeftActions: () => ReactNode;
  renderRightActions: () => ReactNode;
  /** A drag that moves the row out of its place has begun. */
  onSwipeableOpenStartDrag?: (side: OpenSide) => void;
  /** The row is back in its place. */
  onSwipeableClose?: (side: OpenSide) => void;
  /** The row was dragged past half its background and stays open; `row.close()` slides it back. */
  onSwipeableOpen?: (side: OpenSide, row: { close: () => void }) => void;
  children: ReactNode;
};

export type GestureRootProps = { style?: StyleProp<ViewStyle>; children: ReactNode };
