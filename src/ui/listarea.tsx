import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { api } from '../services/api';

/** A centred progress indicator in the app's green, filling the box it is given. */
export function AreaSpinner({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.area, style]}>
      <ActivityIndicator color={api.primarycolor} accessibilityLabel="Carregando" />
    </View>
  );
}

type Props<T> = {
  loading: boolean;
  items: readonly T[];
  /** What an empty list says in its place, right under its chips. */
  emptyText: string;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactElement;
};

/** The list under a row of status chips: waiting, empty, or its rows, drawn as they scroll into view. */
export function ListArea<T>({ loading, items, emptyText, keyOf, renderItem }: Props<T>) {
  if (loading) return <AreaSpinner />;
  if (items.length === 0) return <Text style={styles.empty}>{emptyText}</Text>;
  return <FlatList style={styles.list} data={items} keyExtractor={keyOf} renderItem={({ item }) => renderItem(item)} />;
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { color: api.primarycolor, fontSize: 18, fontWeight: 'bold', textAlign: 'center', paddingTop: 40 },
});
