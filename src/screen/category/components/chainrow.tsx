import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcon } from '../../../ui/icons';

type Props = { title: string | undefined; subtitle?: string; leading?: ReactNode; onPress: () => void };

/** A row of the category and sub-category lists: faint white, a thin grey line beneath, a chevron at the end. */
export function ChainRow({ title, subtitle, leading, onPress }: Props) {
  return (
    <Pressable style={styles.row} accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      {leading}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {subtitle !== undefined && (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        )}
      </View>
      <MaterialIcon name="chevron_right" size={24} color="rgba(0, 0, 0, 0.54)" />
    </Pressable>
  );
}

/** Every row has this height, so a long list is laid out without measuring. */
export const CHAIN_ROW_HEIGHT = 64;

const styles = StyleSheet.create({
  row: {
    height: CHAIN_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderBottomWidth: 0.5,
    borderBottomColor: '#9E9E9E',
  },
  texts: { flex: 1 },
  title: { color: '#000000', fontSize: 16 },
  subtitle: { color: '#9E9E9E', fontSize: 12 },
});
