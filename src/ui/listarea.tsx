import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { api } from '../services/api';

/** A centred progress indicator in the app's green, filling the box it is given. */
export function AreaSpinner({ style, size }: { style?: StyleProp<ViewStyle>; size?: 'small' | 'large' }) {
  return (
    <View style={[styles.area, style]}>
      <ActivityIndicator size={size} color={api.primarycolor} accessibilityLabel="Carregando" />
    </View>
  );
}

/**
 * Screens of rows every list keeps drawn around the one shown: two above and two below. The list's default, 21,
 * draws ten screens each way, some 250 rows of a long list where a short one draws its few; five keeps a long list
 * as light as a short one and still has the next screens drawn before a fling reaches them.
 */
export const LIST_WINDOW = 5;

type Props<T> = {
  loading: boolean;
  items: readonly T[];
  /** What an empty list says in its place, right under its chips. */
  emptyText: string;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactElement;
  /** A tab's own list waits and says it is empty in the middle of the page, with a larger indicator. */
  centred?: boolean;
};

/** A list's body: waiting, empty, or its rows, drawn as they scroll into view. */
export function ListArea<T>({ loading, items, emptyText, keyOf, renderItem, centred = false }: Props<T>) {
  if (loading) return <AreaSpinner size={centred ? 'large' : 'small'} />;
  if (items.length === 0 && centred) {
    return (
      <View style={styles.area}>
        <Text style={[styles.empty, styles.centredEmpty]}>{emptyText}</Text>
      </View>
    );
  }
  if (items.length === 0) return <Text style={styles.empty}>{emptyText}</Text>;
  return (
    <FlatList
      style={styles.list}
      data={items}
      keyExtractor={keyOf}
      windowSize={LIST_WINDOW}
      renderItem={({ item }) => renderItem(item)}
    />
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { color: api.primarycolor, fontSize: 18, fontWeight: 'bold', textAlign: 'center', paddingTop: 40 },
  centredEmpty: { paddingTop: 0, paddingHorizontal: 16 },
});
