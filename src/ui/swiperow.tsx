import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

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

/**
 * Whether the row around is being dragged or is out of its place. A browser still counts the press and release of
 * a drag as a click on the row, which must not also open it; a phone cancels that touch itself.
 */
const Swiping = createContext<() => boolean>(() => false);

export const useSwiping = () => useContext(Swiping);

/** A list row that can be dragged either way, uncovering a background that fills the whole row. */
export function SwipeRow({ toEnd, toStart, onSwipe, testID, children }: Props) {
  const moved = useRef(false);
  const swiping = useCallback(() => moved.current, []);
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
      <Swiping.Provider value={swiping}>{children}</Swiping.Provider>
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
