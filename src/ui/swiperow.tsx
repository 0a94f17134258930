import type { ReactNode } from 'react';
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

/** A list row that can be dragged either way, uncovering a background that fills the whole row. */
export function SwipeRow({ toEnd, toStart, onSwipe, testID, children }: Props) {
  return (
    <Swipeable
      testID={testID}
      overshootLeft={false}
      overshootRight={false}
      renderLeftActions={() => <Background {...toEnd} side="left" />}
      renderRightActions={() => <Background {...toStart} side="right" />}
      onSwipeableOpen={(direction, row) => onSwipe(direction === 'left' ? 'toEnd' : 'toStart', () => row.close())}
    >
      {children}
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
