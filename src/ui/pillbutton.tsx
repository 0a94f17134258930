import { Pressable, StyleSheet, Text } from 'react-native';

import { api } from '../services/api';

type Props = { title: string; onPress: () => void };

/** The account forms' submit button: full width, pill-shaped, white bold text on the app's green. */
export function PillButton({ title, onPress }: Props) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: api.primarycolor,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18 },
});
