import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BuildContext } from './common';

const SPACING = 5;

/** The height of a cell whose width-to-height ratio is `ratio`, with two cells and one spacing across the screen. */
export function cellHeight(context: BuildContext, ratio: number): number {
  return (context.width - SPACING) / 2 / ratio;
}

/**
 * A grid of two columns that does not scroll by itself. Each row is at least one cell high and grows with its
 * cards, so the grid is as tall as its rows and no card is cut off.
 */
export function grid<T>(
  items: readonly T[],
  minCellHeight: number,
  key: (item: T, index: number) => string,
  card: (item: T) => ReactElement,
) {
  const rows: { key: string; cells: T[] }[] = [];
  items.forEach((item, index) => {
    if (index % 2 === 0) rows.push({ key: key(item, index), cells: [item] });
    else rows[rows.length - 1]!.cells.push(item);
  });
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          {row.cells.map((cell, column) => (
            <View key={column} style={[styles.cell, { minHeight: minCellHeight }]}>
              {card(cell)}
            </View>
          ))}
          {row.cells.length === 1 && <View style={styles.cell} />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: SPACING },
  row: { flexDirection: 'row', gap: SPACING },
  cell: { flex: 1 },
});
