import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

/** One part of a page's column: a section, or one row of a section's grid. */
export type PageItem = { key: string; render: () => ReactElement | null };

/**
 * A page's one scrolling column, as a list of its parts: only the parts near the screen are drawn, and a list
 * inside a part draws its rows by the page's viewport, however long it grows.
 */
export function PageColumn({ items, style }: { items: readonly PageItem[]; style?: StyleProp<ViewStyle> }) {
  return (
    <FlatList style={style} data={items} keyExtractor={(item) => item.key} renderItem={({ item }) => item.render()} />
  );
}
