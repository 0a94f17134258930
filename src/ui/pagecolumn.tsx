import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

/** One part of a page's column: a section, or one row of a section's grid. */
export type PageItem = { key: string; render: () => ReactElement | null };

type Props = {
  items: readonly PageItem[];
  /**
   * What closes the column and is made once with it: the parts come and go as the page scrolls, and a part that
   * loads something when made would load again each time it came back.
   */
  footer?: ReactElement;
  style?: StyleProp<ViewStyle>;
};

/**
 * A page's one scrolling column, as a list of its parts: only the parts near the screen are drawn, and a list
 * inside a part draws its rows by the page's viewport, however long it grows.
 */
export function PageColumn({ items, footer, style }: Props) {
  return (
    <FlatList
      style={style}
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => item.render()}
      ListFooterComponent={footer}
    />
  );
}
