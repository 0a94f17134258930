import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Rows drawn at first, and added each time the scroll comes near the end of those drawn. */
export const PAGE_ROWS = 10;

/**
 * The rows of a list drawn inside a scrolling area that cannot be a list of its own (a box that scrolls inside a
 * scrolling page): the first page of rows, then one more page each time the area's scroll (`scrollProps` on its
 * ScrollView) comes within a screen of the end.
 * The whole list is still held; only the rows the user has scrolled near are drawn. New rows start over.
 */
export function usePagedRows<T>(rows: readonly T[]) {
  const [paging, setPaging] = useState({ rows, count: PAGE_ROWS });
  const count = paging.rows === rows ? paging.count : PAGE_ROWS;
  if (paging.rows !== rows) setPaging({ rows, count });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (left < layoutMeasurement.height && count < rows.length) setPaging({ rows, count: count + PAGE_ROWS });
  };

  return { shown: rows.slice(0, count), scrollProps: { onScroll, scrollEventThrottle: 100 } } as const;
}
