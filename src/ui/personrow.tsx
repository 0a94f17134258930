import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useSwipe } from './swiperow';

import { SellerAvatar } from './avatar';

type Props = {
  image: string | undefined;
  onlineStatus: string | undefined;
  name: string | undefined;
  dateTime: string | undefined;
  dateSize: number;
  text: string | undefined;
  /** The text's box is the screen's width divided by this. */
  textWidthDivisor: number;
  onPress?: () => void;
  onLongPress?: () => void;
};

/** A row of the inbox and notification lists: who, when and what, with a thin divider under it. */
export function PersonRow({ image, onlineStatus, name, dateTime, dateSize, text, textWidthDivisor, ...press }: Props) {
  const { width } = useWindowDimensions();
  const { swiping, actions, onAction } = useSwipe();
  const unlessSwiped = (handler: (() => void) | undefined) => handler && (() => swiping() || handler());
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      onPress={unlessSwiped(press.onPress)}
      onLongPress={unlessSwiped(press.onLongPress)}
      accessibilityActions={actions}
      onAccessibilityAction={onAction}
    >
      <SellerAvatar image={image} size={50} onlineStatus={onlineStatus} />
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <Text style={styles.name}>{name}</Text>
          <Text style={[styles.date, { fontSize: dateSize }]}>{dateTime}</Text>
        </View>
        <Text style={[styles.text, { width: width / textWidthDivisor }]}>{text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
  },
  body: { flex: 1, marginLeft: 12 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 17, color: '#212121', flexShrink: 1 },
  date: { color: '#9E9E9E', marginLeft: 8 },
  text: { fontSize: 15.5, color: '#9E9E9E', marginTop: 4 },
});
