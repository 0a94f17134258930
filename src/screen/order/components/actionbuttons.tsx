import { Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '../../../services/api';
import { flashGreen, type OrderAction } from './orderaction';

type Button = { label: string; onPress: () => void };

/** A centred row of green buttons; dimmed while the area's request is under way. */
export function ButtonRow({ buttons, busy }: { buttons: Button[]; busy: boolean }) {
  return (
    <View style={styles.row}>
      {buttons.map(({ label, onPress }) => (
        <Pressable
          key={label}
          style={[styles.button, busy && styles.busy]}
          accessibilityRole="button"
          accessibilityState={{ busy }}
          onPress={onPress}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * "Cancelamento solicitado" with the two answers to a pending cancellation request: the same requests from either
 * side, each followed by the list of the side's role.
 */
export function CancelAnswer({ orderId, seller, action }: { orderId: string; seller: boolean; action: OrderAction }) {
  const send = (path: string) => () => action.run({ path, fields: { order_id: orderId }, seller });
  return (
    <View>
      <Text style={styles.requested}>Cancelamento solicitado</Text>
      <ButtonRow
        busy={action.pending}
        buttons={[
          { label: 'Aceitar solicitação', onPress: send(api.actionCancelAccept) },
          { label: 'Recusar solicitação', onPress: send(api.actionCancelDecline) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: { backgroundColor: flashGreen, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 10 },
  busy: { opacity: 0.6 },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  requested: { marginVertical: 30, textAlign: 'center' },
});
