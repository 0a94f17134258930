import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MaterialIcon, type IconName } from '../../../ui/icons';
import { LinesText, MOST_LINES } from '../../../ui/linestext';
import { NetImage } from '../../../ui/netimage';
import type * as manageproposal from '../../../util/manageproposal';

const CARD_PADDING = 10;
const CARD_MARGIN = 5;

export type CardAction = 'delete' | 'activate' | 'deactivate';

type Props = {
  proposal: manageproposal.ManegeProposal;
  /** The service's own action is waiting for its reply. */
  busy: boolean;
  onEdit: (id: string) => void;
  onLocate: (id: string) => void;
  onFeature: (id: string) => void;
  onAction: (action: CardAction, id: string) => void;
};

/** One of the seller's services: its picture, title, price and sales, and a row of up to five actions. */
export function ProposalCard({ proposal, busy, onEdit, onLocate, onFeature, onAction }: Props) {
  const { width, height } = useWindowDimensions();
  const id = proposal.proposalId ?? '';
  const status = proposal.proposalStatus;
  const featured = proposal.proposalFeatured;
  const title = proposal.proposalTitle ?? '';

  return (
    <View style={styles.card}>
      <NetImage uri={proposal.proposalImg1} fit="stretch" style={{ width: width / 5, height: pictureHeight(height) }} />
      <View style={styles.right}>
        <View style={styles.firstRow}>
          <LinesText text={title} lines={MOST_LINES} style={styles.title} />
          <LinesText text={proposal.proposalPrice} lines={MOST_LINES} style={styles.price} />
        </View>
        <View style={styles.actions}>
          <CircleButton icon="edit" color="#03A9F4" label={`Editar ${title}`} onPress={() => onEdit(id)} />
          {status === 'pause' || status === 'active' ? (
            <CircleButton
              icon={status === 'pause' ? 'play_arrow' : 'pause'}
              color="#FF9800"
              label={`${status === 'pause' ? 'Ativar' : 'Pausar'} ${title}`}
              disabled={busy}
              onPress={() => onAction(status === 'pause' ? 'activate' : 'deactivate', id)}
            />
          ) : (
            <EmptyPlace />
          )}
          <CircleButton
            icon="language"
            color="#4CAF50"
            label={`Localização de ${title}`}
            onPress={() => onLocate(id)}
          />
          {status === 'active' ? (
            <CircleButton
              icon="star"
              color="#9C27B0"
              label={`Destacar ${title}`}
              disabled={featured === 'yes'}
              onPress={() => {
                if (featured === 'no') onFeature(id);
              }}
            />
          ) : (
            <EmptyPlace />
          )}
          <CircleButton
            icon="delete"
            color="#F44336"
            label={`Excluir ${title}`}
            disabled={busy}
            onPress={() => onAction('delete', id)}
          />
        </View>
        <LinesText text={'Vendidos: ' + (proposal.countOrders ?? '')} lines={MOST_LINES} style={styles.sold} />
      </View>
    </View>
  );
}

const pictureHeight = (windowHeight: number) => windowHeight / 10;

/** The height no card is shorter than on a window this tall: its picture, padding and margins. */
export const leastCardHeight = (windowHeight: number) =>
  pictureHeight(windowHeight) + 2 * CARD_PADDING + 2 * CARD_MARGIN;

type ButtonProps = { icon: IconName; color: string; label: string; onPress: () => void; disabled?: boolean };

function CircleButton({ icon, color, label, onPress, disabled = false }: ButtonProps) {
  return (
    <Pressable
      style={[styles.circle, { backgroundColor: color }, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={6}
    >
      <MaterialIcon name={icon} size={15} color="#FFFFFF" />
    </Pressable>
  );
}

/** A place whose button does not apply to the service keeps its room, so the others stay where they are. */
function EmptyPlace() {
  return <View style={styles.circlePlace} />;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 10,
    padding: CARD_PADDING,
    marginHorizontal: 8,
    marginVertical: CARD_MARGIN,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  right: { flex: 1, gap: 8 },
  firstRow: { flexDirection: 'row', gap: 8 },
  title: { flex: 1, color: '#000000', fontSize: 16, textAlign: 'left' },
  price: { flexShrink: 1, color: '#9E9E9E', fontSize: 14, textAlign: 'right' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  circlePlace: { width: 30, height: 30 },
  disabled: { opacity: 0.5 },
  sold: { color: '#9E9E9E', fontSize: 16 },
});
