import { FlatList, StyleSheet, View } from 'react-native';

import type { BuildContext } from '../../home/components/common';
import { CARD_CELL_HEIGHT, itemView } from '../../home/components/topview';
import { FIXED_ROWS_WINDOW } from '../../../ui/listarea';
import type * as searchcall from '../../../util/searchcall';

const SPACING = 5;
/** Each cell is half the screen wide and 400 units high, less the spacing between the columns. */
const CELL_HEIGHT = CARD_CELL_HEIGHT;

/** The results in two columns, scrolling in a box of most of the screen's height; nothing while there are none. */
export function TopView(context: BuildContext, results: readonly searchcall.PList[]) {
  if (results.length === 0) return null;
  return (
    <View style={[styles.box, { height: context.height / 1.25 }]}>
      <FlatList
        data={results}
        numColumns={2}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(result, position) => `${result.link ?? ''}#${position}`}
        getItemLayout={(_data, index) => ({
          length: CELL_HEIGHT + SPACING,
          offset: (CELL_HEIGHT + SPACING) * index,
          index,
        })}
        windowSize={FIXED_ROWS_WINDOW}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <View style={[styles.cell, { width: (context.width - SPACING) / 2 }]}>
            {itemView(item.postImage, item.link, item.price, item.title)}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // On a short screen the box gives up height rather than push its last row under the tab bar.
  box: { flexShrink: 1 },
  grid: { gap: SPACING },
  row: { gap: SPACING },
  // A fixed width, so a result alone on the last row keeps its column.
  cell: { height: CELL_HEIGHT },
});
