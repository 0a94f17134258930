/*
 * Draws one order as a pressable row and hands the tap to its parent through onPress. It keeps no
 * state; the parent also decides, through cutName, whether long names are shortened. A missing
 * name or status becomes empty text.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { api } from '../../../services/api';
import { NetImage } from '../../../ui/netimage';
import type * as manage from '../../../util/manage';

type Props = { order: manage.MOrdersArr; cutName: boolean; onPress: () => void };

/**
 * Characters kept, with no ellipsis added: "Bartolomeu Figueiredo" becomes "Bartolomeu F", while
 * "Ana Carvalho", exactly 12 long, stays whole.
 */
const NAME_LIMIT = 12;

/** One order: the service's picture, the other party's name, the date, the title, the status and the price. */
export function OrderCard({ order, cutName, onPress }: Props) {
  // The picture is sized from the window: 400 by 800 gives it 80 by 80.
  const { width, height } = useWindowDimensions();
  const name = order.sellerName ?? '';
  // Shortens this one status for display only; the order keeps its full value, and other statuses
  // are shown as they came.
  const status = order.orderStatus === 'cancelamento solicitado' ? 'cancelamento' : (order.orderStatus ?? '');
  return (
    <Pressable style={styles.card} accessibilityRole="button" onPress={onPress}>
      <NetImage uri={order.postImage} fit="stretch" style={{ width: width / 5, height: height / 10 }} />
      <View style={styles.text}>
        <View style={styles.spread}>
          <Text style={styles.name}>{cutName && name.length > NAME_LIMIT ? name.slice(0, NAME_LIMIT) : name}</Text>
          <Text style={styles.date}>{order.orderDate}</Text>
        </View>
        <Text style={styles.title}>{order.postTitle}</Text>
        <View style={styles.spread}>
          <View style={styles.badge}>
            <Text style={styles.green}>{status}</Text>
          </View>
          <Text style={[styles.green, styles.price]}>{order.orderPrice}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 10,
    padding: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  text: { flex: 1, gap: 4 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { color: '#000000', fontSize: 16, flexShrink: 1 },
  date: { color: '#9E9E9E', fontSize: 14, textAlign: 'right' },
  title: { color: '#000000', fontSize: 16, fontWeight: '300' },
  badge: { borderWidth: 2, borderColor: api.primarycolor, paddingHorizontal: 4 },
  green: { color: api.primarycolor, fontSize: 16 },
  price: { textAlign: 'right' },
});
