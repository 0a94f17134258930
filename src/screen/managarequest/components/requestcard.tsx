/*
 * Draws one request as a card and reports taps to its parent through onAction. The status picks
 * the label and action of the wide button, while the cross sends 'delete' whatever the status. The
 * card holds no state and sends nothing itself, so what a tap leads to is up to the parent.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { api } from '../../../services/api';
import { MaterialIcon } from '../../../ui/icons';
import type * as managreq from '../../../util/managreq';

/**
 * The page that handles the card sends these strings unchanged as the request_status form field,
 * so renaming one changes what the server receives.
 */
export type RequestStatusAction = 'pause' | 'active' | 'delete';

type Props = { request: managreq.MRequestsArr; onAction: (action: RequestStatusAction) => void };

/** What a request's button says and does, by its status. */
function buttonOf(status: string | undefined): { label: string; action: RequestStatusAction } {
  if (status === 'active') return { label: 'AINDA NÃO OFERECE', action: 'pause' };
  if (status === 'pause' || status === 'pending') return { label: 'Ativar', action: 'active' };
  // An undefined status and any not matched above, such as 'unapproved', end here; the card then
  // has two ways to delete, this button and the cross.
  return { label: 'Excluir', action: 'delete' };
}

const lightGreen = '#A5D6A7';

/** One buyer request: date, status, description, delivery time, a delete cross and the button of its status. */
export function RequestCard({ request, onAction }: Props) {
  // Widths come from the window and follow its changes: at 360 wide the date gets 144, the badge
  // 120 and the description 300.
  const { width } = useWindowDimensions();
  const button = buttonOf(request.requestStatus);
  // Only an undefined deliveryDuration leaves out the duration row; an empty string would still
  // draw the icon and the word "Duração".
  return (
    <View style={styles.card}>
      <View style={styles.spread}>
        <Text style={{ width: (width * 2) / 5 }}>{request.requestDate}</Text>
        <Text style={[styles.badge, { width: width / 3 }]}>{request.requestStatus?.toUpperCase()}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Excluir solicitação"
          hitSlop={8}
          onPress={() => onAction('delete')}
        >
          <MaterialIcon name="close" size={24} color="#9E9E9E" />
        </Pressable>
      </View>
      <Text style={[styles.description, { width: (width * 5) / 6 }]}>{request.requestDescription}</Text>
      {request.deliveryDuration === undefined ? (
        <Text />
      ) : (
        <View style={styles.duration}>
          <MaterialIcon name="access_time" size={18} color="#000000" />
          <Text style={styles.durationText}>Duração {request.deliveryDuration}</Text>
        </View>
      )}
      <Pressable
        style={[styles.button, { width: width / 1.1 }]}
        accessibilityRole="button"
        onPress={() => onAction(button.action)}
      >
        <Text style={styles.buttonText}>{button.label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 10, gap: 8, alignItems: 'center', backgroundColor: '#FFFFFF' },
  spread: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    color: '#FFFFFF',
    fontSize: 14,
    textAlign: 'center',
    backgroundColor: api.primarycolor,
    paddingVertical: 2,
  },
  description: { backgroundColor: '#F5F5F5', padding: 8 },
  duration: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 4 },
  durationText: { color: '#000000', fontSize: 16 },
  button: { backgroundColor: lightGreen, alignItems: 'center', paddingVertical: 10, borderRadius: 4 },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
});
