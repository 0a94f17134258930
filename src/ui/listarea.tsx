import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { api } from '../services/api';
import { firstBatch } from './firstbatch';

/** A centred progress indicator in the app's green, filling the box it is given. */
export function AreaSpinner({ style, size }: { style?: StyleProp<ViewStyle>; size?: 'small' | 'large' }) {
  return (
    <View style={[styles.area, style]}>
      <ActivityIndicator size={size} color={api.primarycolor} accessibilityLabel="Carregando" />
    </View>
  );
}

/**
 * Screens of rows a list keeps drawn around the one shown, two above and two below, when its rows have one known
 * height: the list places them without measuring, so it draws the next ones in time for any fling. The list's
 * default, 21, draws ten screens each way, some 250 rows of a long list where a short one draws its few.
 */
export const FIXED_ROWS_WINDOW = 5;

/**
 * The same for rows the list measures once drawn: five screens each way, so a fling does not outrun the drawing and
 * measuring of the next rows (with two each way, a quick fling down the inbox showed blank screens).
 */
export const MEASURED_ROWS_WINDOW = 11;

type Props<T> = {
  loading: boolean;
  items: readonly T[];
  /** What an empty list says in its place, right under its chips. */
  emptyText: string;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactElement;
  /** A tab's own list waits and says it is empty in the middle of the page, with a larger indicator. */
  centred?: boolean;
  /** Room around the rows inside the scrolling list, as under a button that floats over its end. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The height no row is shorter than, where it is known: the list first draws only the rows that fill a screen. */
  leastRowHeight?: number;
};

/** A list's body: waiting, empty, or its rows, drawn as they scroll into view. */
export function ListArea<T>({
  loading,
  items,
  emptyText,
  keyOf,
  renderItem,
  centred = false,
  contentContainerStyle,
  leastRowHeight,
}: Props<T>) {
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
      contentContainerStyle={contentContainerStyle}
      windowSize={MEASURED_ROWS_WINDOW}
      initialNumToRender={leastRowHeight === undefined ? undefined : firstBatch(leastRowHeight)}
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
