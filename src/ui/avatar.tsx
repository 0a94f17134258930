import { StyleSheet, View } from 'react-native';

import { api } from '../services/api';
import { NetImage } from './netimage';

type Props = { image: string | undefined; size: number; onlineStatus?: string };

const dotColors = new Map([
  ['online', api.primarycolor],
  ['offline', '#9E9E9E'],
]);

/** A seller's picture in a circle, with a dot at its bottom-right corner when the seller is online or offline. */
export function SellerAvatar({ image, size, onlineStatus }: Props) {
  const dot = onlineStatus === undefined ? undefined : dotColors.get(onlineStatus);
  return (
    <View style={{ width: size, height: size }}>
      <NetImage uri={image} fit="stretch" style={{ width: size, height: size, borderRadius: size / 2 }} />
      {dot && <View testID="online-dot" style={[styles.dot, { backgroundColor: dot }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', right: 0, bottom: 0, width: 15, height: 15, borderRadius: 7.5 },
});
