import { Pressable, StyleSheet } from 'react-native';

import { api } from '../../../services/api';
import { LinesText } from '../../../ui/linestext';

type Props = { price: string | undefined; onPress: () => void };

/** The listing's price, shown exactly as the platform sends it, on the button that puts it in the cart. */
export function PriceButton({ price, onPress }: Props) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <LinesText text={'Adicionar ao carrinho R$ ' + (price ?? '')} lines={2} style={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    backgroundColor: api.primarycolor,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginVertical: 10,
  },
  label: { color: '#FFFFFF', fontWeight: '500' },
});
