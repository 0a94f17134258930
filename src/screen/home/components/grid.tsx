import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BuildContext } from './common';
import type { PageItem } from '../../../ui/pagecolumn';

const SPACING = 5;

/** The height of a cell whose width-to-height ratio is `ratio`, with two cells and one spacing across the screen. */
export function cellHeight(context: BuildContext, ratio: number): number {
  return (context.width - SPACING) / 2 / ratio;
}

/**
 * A grid of two columns, as rows of the page's column. Each row is at least one cell high and grows with its cards,
 * so the grid is as tall as its rows and no card is cut off. Rows are keyed by their place in the grid and their
 * first item, so an item sent twice gives no two rows one key.
 */
export function gridRows<T>(
  name: string,
  items: readonly T[],
  minCellHeight: number,
  key: (item: T) => string,
  card: (item: T) => ReactElement,
): PageItem[] {
  const rows: PageItem[] = [];
  for (let start = 0; start < items.length; start += 2) {
    const cells = items.slice(start, start + 2);
    rows.push({
      key: `${name}:${start / 2}:${key(cells[0]!)}`,
      render: () => (
        <View style={[styles.row, start > 0 && styles.spaced]}>
          {cells.map((cell, column) => (
            <View key={column} style={[styles.cell, { minHeight: minCellHeight }]}>
              {card(cell)}
            </View>
          ))}
          {cells.length === 1 && <View style={styles.cell} />}
        </View>
      ),
    });
  }
  return rows;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING },
  spaced: { marginTop: SPACING },
  cell: { flex: 1 },
});
