/*
 * Draws equally wide tabs from a list of labels and reports a tap by position, while the parent
 * keeps which one is selected.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '../../../services/api';

/**
 * A tab is known by its position alone, so a caller blanks a label instead of dropping it;
 * otherwise the tabs after it would change number.
 */
type Props = { labels: readonly string[]; selected: number; onSelect: (index: number) => void };

/** The order page's tabs; a tab without a label still takes its place and its tap. */
export function TabBar({ labels, selected, onSelect }: Props) {
  return (
    <View style={styles.bar} role="tablist">
      {labels.map((label, index) => {
        const current = index === selected;
        return (
          <Pressable
            key={index}
            style={[styles.tab, current && styles.current]}
            role="tab"
            aria-selected={current}
            aria-label={label === '' ? undefined : label}
            onPress={() => onSelect(index)}
          >
            <Text style={[styles.label, current && styles.currentLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The transparent border reserves the underline's height, so labels do not move when a tab becomes
 * current.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  current: { borderBottomColor: api.primarycolor },
  label: { color: '#000000', fontSize: 16, fontWeight: '600' },
  currentLabel: { color: api.primarycolor },
});
