import { Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '../../../services/api';
import { MaterialIcon, type IconName } from '../../../ui/icons';
import { LinesText, MOST_LINES } from '../../../ui/linestext';
import { NetImage } from '../../../ui/netimage';
import type * as cart from '../../../util/cart';

const PICTURE = 90;
const PADDING = 10;
const MARGIN = 8;

/** The height no line is shorter than: its picture, padding and margins. */
export const LEAST_LINE_HEIGHT = PICTURE + 2 * PADDING + 2 * MARGIN;

type Props = {
  line: cart.CartDetail;
  /**
   * Receives the whole new quantity as text, ready for the form, not the difference.
   */
  onQuantity: (proposalId: string, quantity: string) => void;
  onRemove: (proposalId: string) => void;
};

/** A whole number of items, as the platform sends quantities; anything else cannot be stepped. */
function quantityOf(text: string | undefined): number | undefined {
  // Number alone is too lenient: it reads "1e3" as 1000 and blank text as 0, so the pattern admits
  // digits only. The safe-integer test then refuses digit runs too long to add 1 to exactly.
  const value = Number(text);
  return text !== undefined && /^\d+$/.test(text) && Number.isSafeInteger(value) ? value : undefined;
}

/**
 * One cart line: picture, title, price with its currency, the quantity between its steps, and removal. A line
 * without its listing's id has nothing the platform could act on, so it shows no controls.
 */
export function CartLineCard({ line, onQuantity, onRemove }: Props) {
  const id = line.proposalId === '' ? undefined : line.proposalId;
  const quantity = id === undefined ? undefined : quantityOf(line.proposalQuantity);
  const step = (by: number) => () => {
    if (id !== undefined && quantity !== undefined) onQuantity(id, String(quantity + by));
  };

  return (
    <View style={styles.card}>
      <NetImage uri={line.proposalImage} style={styles.picture} />
      <View style={styles.text}>
        {/* The title is shown whole, cut only where no title runs; the price keeps to its line. */}
        <LinesText text={line.proposalTitle} lines={MOST_LINES} style={styles.title} />
        <Text style={styles.price} numberOfLines={1}>
          {'R$ ' + (line.price ?? '')}
        </Text>
        <View style={styles.quantityRow}>
          {quantity !== undefined && quantity >= 2 && (
            <StepButton icon="remove" label="Diminuir quantidade" onPress={step(-1)} />
          )}
          <Text style={styles.quantity} accessibilityLabel="Quantidade" numberOfLines={1}>
            {line.proposalQuantity}
          </Text>
          {quantity !== undefined && <StepButton icon="add" label="Aumentar quantidade" onPress={step(1)} />}
        </View>
      </View>
      {id !== undefined && (
        <Pressable
          style={styles.remove}
          accessibilityRole="button"
          accessibilityLabel="Remover do carrinho"
          onPress={() => onRemove(id)}
        >
          <MaterialIcon name="delete" size={18} color="#FFFFFF" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The hitSlop of 6 on each side makes the 24-point icon a touch target of about 36 points.
 */
function StepButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={6} onPress={onPress}>
      <MaterialIcon name={icon} size={24} color={api.primarycolor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    margin: MARGIN,
    padding: PADDING,
    gap: 12,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 4 },
  text: { flex: 1, gap: 6, paddingRight: 28 },
  title: { color: '#000000', fontSize: 15 },
  price: { color: '#000000', fontSize: 15, fontWeight: 'bold' },
  quantityRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  quantity: { color: '#000000', fontSize: 16, minWidth: 16, textAlign: 'center' },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F44336',
    borderTopRightRadius: 4,
  },
});
