import type { ReactNode } from 'react';
import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

/**
 * A box of its own inside a scrolling page or list: a list drawn in it scrolls and draws its rows by the box's own
 * viewport instead of joining the page's. The web's lists keep their context in their own copy of the list code.
 */
export function OwnViewport({ children }: { children: ReactNode }) {
  return <VirtualizedListContextResetter>{children}</VirtualizedListContextResetter>;
}
