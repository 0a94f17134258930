import type { PageSnap, ScrollRest } from './pagesnap.types';

/**
 * A sideways list of pages `pageWidth` wide comes to rest on a whole page, one page per swipe, and tells `onRest`
 * where. On a phone the list snaps by itself and reports the end of its momentum.
 */
export function usePageSnap(pageWidth: number, onRest: ScrollRest): PageSnap {
  return {
    list: {
      snapToInterval: pageWidth,
      decelerationRate: 'fast',
      disableIntervalMomentum: true,
      onMomentumScrollEnd: onRest,
    },
    listStyle: undefined,
    pageStyle: undefined,
  };
}
