import { FlatList, type FlatListProps } from 'react-native';

import { OwnViewport } from './ownviewport';

/**
 * A vertical list that scrolls inside a box of its own within a scrolling page: it draws the rows near the box's
 * viewport, wherever the page and the box stand.
 */
export function BoxList<T>(props: FlatListProps<T>) {
  return (
    <OwnViewport>
      <FlatList nestedScrollEnabled {...props} />
    </OwnViewport>
  );
}
