import { Pressable, StyleSheet, Text, View } from 'react-native';

import { flashGreen } from './orderaction';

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

/** "Cancelamento solicitado" with the two answers to a pending cancellation request. */
export function CancelAnswer({
  onAccept,
  onDecline,
  busy,
}: {
  onAccept: () => void;
  onDecline: () => void;
  busy: boolean;
}) {
  return (
    <View>
      <Text style={styles.requested}>Cancelamento solicitado</Text>
      <ButtonRow
        busy={busy}
        buttons={[
          { label: 'Aceitar solicitação', onPress: onAccept },
          { label: 'Recusar solicitação', onPress: onDecline },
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
