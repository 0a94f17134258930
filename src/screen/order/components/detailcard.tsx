import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { api } from '../../../services/api';
import { LinesText, linesPart, MOST_LINES } from '../../../ui/linestext';
import { NetImage } from '../../../ui/netimage';
import type * as orderdetails from '../../../util/orderdetails';

const statusTexts: Readonly<Record<string, string>> = {
  pending: 'Pendente',
  progress: 'Progresso',
  delivered: 'Entregue',
  'revision requested': 'Revisão solicitada',
  'cancellation requested': 'Cancelamento solicitado',
  completed: 'Completo',
};

/** An order's status in Portuguese; the seller of a completed order reads what it earned. */
export function statusText(order: orderdetails.ODetail): string {
  if (order.status === 'completed' && order.seller === true) {
    return `Pedido entregue. Você ganhou ${order.sellerPrice ?? ''}`;
  }
  return statusTexts[order.status ?? ''] ?? '';
}

type Props = { order: orderdetails.ODetail; action: ReactNode };

const TEXT_SIZE = 16;

/** An order's card: title, picture, seller and number, the price table with its status, then its action area. */
export function DetailCard({ order, action }: Props) {
  const { width } = useWindowDimensions();
  const wide = { width: width / 1.1 };
  const cell = { width: width / 4.6 };
  return (
    <View style={styles.card}>
      <LinesText text={order.postTitle} lines={MOST_LINES} style={styles.title} />
      <NetImage uri={order.postImage} fit="contain" style={[wide, styles.picture]} />
      <View style={[wide, styles.block]}>
        <Text style={styles.green} numberOfLines={MOST_LINES}>
          Vendedor: <Text style={styles.black}>{linesPart(order.sellerName ?? '', MOST_LINES, width, TEXT_SIZE)}</Text>
        </Text>
        <Text style={styles.green}>
          ID do pedido: <Text style={styles.black}>#{order.orderNumber}</Text>
        </Text>
      </View>
      <View style={[wide, styles.table]}>
        <View style={styles.row}>
          {['Iteam', 'Duração', 'Preço'].map((label) => (
            <Text key={label} style={[cell, styles.green, styles.centred]}>
              {label}
            </Text>
          ))}
        </View>
        <View style={[styles.row, styles.ruledAbove, styles.ruledBelow]}>
          {[order.postTitle, order.orderDuration, order.itemPrice].map((value, index) => (
            <LinesText
              key={index}
              text={value}
              lines={MOST_LINES}
              lineWidth={cell.width}
              style={[cell, styles.black, styles.centred]}
            />
          ))}
        </View>
        <Text style={[styles.black, styles.centred, styles.status, styles.ruledBelow]}>{statusText(order)}</Text>
        <View style={styles.row}>
          <Text style={[cell, styles.black]}>Total</Text>
          <Text style={cell} />
          <Text style={[cell, styles.black]}>{order.orderPrice}</Text>
        </View>
      </View>
      <View style={styles.action}>{action}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: 12, backgroundColor: '#FFFFFF' },
  title: { color: api.primarycolor, fontSize: 16, textAlign: 'center', paddingHorizontal: 12 },
  picture: { height: 200, marginVertical: 8 },
  block: { marginBottom: 20, gap: 4 },
  green: { color: api.primarycolor, fontSize: TEXT_SIZE },
  black: { color: '#000000', fontSize: TEXT_SIZE },
  centred: { textAlign: 'center' },
  table: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  ruledAbove: { borderTopWidth: 0.5, borderTopColor: '#000000' },
  ruledBelow: { borderBottomWidth: 0.5, borderBottomColor: '#000000' },
  status: { paddingVertical: 8 },
  action: { alignSelf: 'stretch', marginTop: 30 },
});
