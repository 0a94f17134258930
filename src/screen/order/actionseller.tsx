import { Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '../../services/api';
import { actionBuyerFlashMessage as flashMessage } from '../../services/toast';
import { MaterialIcon } from '../../ui/icons';
import type * as orderdetails from '../../util/orderdetails';
import { CancelAnswer } from './components/actionbuttons';
import { FramedField } from './components/framedfield';
import { flashGreen, flashRed, type OrderAction } from './components/orderaction';

type Props = {
  orderDetail: orderdetails.ODetail;
  optionsCancelRequest: boolean;
  action: OrderAction;
  /** The delivery message, kept by the order page so that it outlives a change of tab. */
  message: string;
  onMessage: (text: string) => void;
};

const deliverable = new Set(['pending', 'progress', 'revision requested']);

/** The seller's controls: deliver an open order with a message, answer the buyer's cancellation request. */
export function ActionSeller({ orderDetail, optionsCancelRequest, action, message, onMessage }: Props) {
  const orderId = orderDetail.orderId ?? '';

  // Only an empty message is refused: one of blanks goes as typed.
  const deliver = () => {
    if (message.length === 0) return flashMessage(flashRed, 'A mensagem deve ser preenchida!');
    action.run({ path: api.actionOrderDeliver, fields: { order_id: orderId, message }, seller: true });
  };

  if (deliverable.has(orderDetail.status ?? '')) {
    return (
      <View style={styles.form}>
        <FramedField value={message} onChangeText={onMessage} hint="Mensagem" label="Mensagem" />
        <Pressable
          style={[styles.deliver, action.pending && styles.busy]}
          accessibilityRole="button"
          accessibilityState={{ busy: action.pending }}
          onPress={deliver}
        >
          <MaterialIcon name="publish" size={18} color="#FFFFFF" />
          <Text style={styles.deliverLabel}>Entregar Pedido</Text>
        </Pressable>
      </View>
    );
  }
  if (orderDetail.status === 'cancellation requested' && optionsCancelRequest) {
    return <CancelAnswer orderId={orderId} seller action={action} />;
  }
  return null;
}

const styles = StyleSheet.create({
  form: { padding: 20, gap: 12 },
  deliver: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: flashGreen,
    borderRadius: 4,
    paddingVertical: 10,
  },
  busy: { opacity: 0.6 },
  deliverLabel: { color: '#FFFFFF', fontSize: 14 },
});
