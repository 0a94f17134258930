import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '../services/api';
import { AreaSpinner } from './listarea';

export type StatusChip = { readonly status?: string; readonly count?: string };

type Props = {
  chips: readonly StatusChip[];
  loading: boolean;
  selected: number;
  onPress: (status: string, index: number) => void;
};

/** "active" with 3 in it reads "Active (3)". */
export function chipLabel({ status = '', count = '' }: StatusChip): string {
  return `${status.charAt(0).toUpperCase()}${status.slice(1)} (${count})`;
}

/** The sideways row of filter chips above a list: one per status count, the selected one underlined in green. */
export function StatusChips({ chips, loading, selected, onPress }: Props) {
  if (loading) return <AreaSpinner style={styles.row} />;
  return (
    <View style={styles.row}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={chips}
        keyExtractor={(chip, index) => `${chip.status ?? ''}-${index}`}
        renderItem={({ item, index }) => {
          const highlighted = index === selected;
          return (
            <Pressable
              style={[styles.chip, highlighted && styles.highlighted]}
              accessibilityRole="button"
              accessibilityState={{ selected: highlighted }}
              onPress={() => onPress(item.status ?? '', index)}
            >
              <Text style={[styles.label, highlighted && styles.highlightedLabel]}>{chipLabel(item)}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Exactly 50 high, the spinner too: neither grows into the list's room nor gives up its own.
  row: { height: 50, flexGrow: 0, flexShrink: 0, flexBasis: 'auto', backgroundColor: '#FFFFFF' },
  chip: {
    width: 125,
    height: 50,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 8,
    borderBottomWidth: 3,
    borderBottomColor: '#FFFFFF',
  },
  highlighted: { borderBottomColor: api.primarycolor },
  label: { color: '#000000', fontWeight: 'bold' },
  highlightedLabel: { color: api.primarycolor },
});
