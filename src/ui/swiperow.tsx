import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, type AccessibilityActionEvent, type AccessibilityActionInfo } from 'react-native';

import { Swipeable } from '../platform/swipeable';

/** Which way a row was dragged: from its start to its end, or from its end to its start. */
export type SwipeDirection = 'toEnd' | 'toStart';

/** What a drag uncovers: a colour with a word in white at the side the drag came from. */
export type SwipeBackground = { color: string; label: string };

type Props = {
  toEnd: SwipeBackground;
  toStart: SwipeBackground;
  /** A drag past half the row's width; `slideBack` puts the row back in place. */
  onSwipe: (direction: SwipeDirection, slideBack: () => void) => void;
  testID?: string;
  children: ReactNode;
};

/** What a row's content needs of the swipe around it. */
type SwipeContext = {
  /**
   * Whether the row is being dragged or is out of its place. A browser still counts the press and release of a drag
   * as a click on the row, which must not also open it; a phone cancels that touch itself.
   */
  swiping: () => boolean;
  /** The two swipes as actions a screen reader offers, for those who cannot drag. */
  actions: AccessibilityActionInfo[];
  onAction: (event: AccessibilityActionEvent) => void;
};

const Swipe = createContext<SwipeContext>({ swiping: () => false, actions: [], onAction: () => undefined });

export const useSwipe = () => useContext(Swipe);

const directions: readonly SwipeDirection[] = ['toEnd', 'toStart'];

/** A list row that can be dragged either way, uncovering a background that fills the whole row. */
export function SwipeRow({ toEnd, toStart, onSwipe, testID, children }: Props) {
  const moved = useRef(false);
  const swipe = useMemo<SwipeContext>(
    () => ({
      swiping: () => moved.current,
      actions: [
        { name: 'toEnd', label: toEnd.label },
        { name: 'toStart', label: toStart.label },
      ],
      onAction: ({ nativeEvent }) => {
        const direction = directions.find((name) => name === nativeEvent.actionName);
        if (direction) onSwipe(direction, () => undefined);
      },
    }),
    [toEnd.label, toStart.label, onSwipe],
  );
  return (
    <Swipeable
      testID={testID}
      overshootLeft={false}
      overshootRight={false}
      renderLeftActions={() => <Background {...toEnd} side="left" />}
      renderRightActions={() => <Background {...toStart} side="right" />}
      onSwipeableOpenStartDrag={() => (moved.current = true)}
      onSwipeableClose={() => (moved.current = false)}
      onSwipeableOpen={(direction, row) => onSwipe(direction === 'left' ? 'toEnd' : 'toStart', () => row.close())}
    >
      <Swipe.Provider value={swipe}>{children}</Swipe.Provider>
    </Swipeable>
  );
}

function Background({ color, label, side }: SwipeBackground & { side: 'left' | 'right' }) {
  return (
    <View style={[styles.background, { backgroundColor: color }, side === 'left' ? styles.left : styles.right]}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  label: { color: '#FFFFFF', fontWeight: 'bold' },
});
