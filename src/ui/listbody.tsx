import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { api } from '../services/api';

type Props<Row> = {
  loading: boolean;
  rows: readonly Row[];
  empty: string;
  keyOf: (row: Row, index: number) => string;
  renderRow: (row: Row) => ReactElement;
};

/** A tab list's body: the progress indicator while loading, its empty text, or its rows drawn as they scroll in. */
export function ListBody<Row>({ loading, rows, empty, keyOf, renderRow }: Props<Row>) {
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={api.primarycolor} accessibilityLabel="Carregando" />
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.empty}>{empty}</Text>
      </View>
    );
  }
  return <FlatList data={rows} keyExtractor={keyOf} renderItem={({ item }) => renderRow(item)} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: api.primarycolor, fontSize: 18, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 16 },
});
