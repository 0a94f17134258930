import type { Context, ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { VirtualizedListContextResetter } from 'react-native/Libraries/Lists/VirtualizedListContext';

/** The context through which a scrolling area tells the lists inside it which way it scrolls. */
const ScrollContext = (ScrollView as unknown as { Context: Context<unknown> }).Context;

/**
 * A box of its own inside a scrolling page or list, as a dialog is: a list drawn in it scrolls and draws its rows
 * by the box's own viewport instead of joining the page's, and is not taken for a list left inside a plain
 * scrolling area of the same direction.
 */
export function OwnViewport({ children }: { children: ReactNode }) {
  return (
    <VirtualizedListContextResetter>
      <ScrollContext.Provider value={null}>{children}</ScrollContext.Provider>
    </VirtualizedListContextResetter>
  );
}
