import { useEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';

import type { PageSnap, ScrollRest } from './pagesnap.types';

/** A scroll that has sent no event for this long has come to rest: the browser's snap sends one every frame. */
const REST_MS = 150;

// Styles the phone's style type does not name: the browser snaps a page's centre to the list's centre.
const snapsSideways = { scrollSnapType: 'x mandatory' } as ViewStyle;
const snapsByCentre = { scrollSnapAlign: 'center' } as ViewStyle;

/**
 * A sideways list of pages comes to rest on a whole page and tells `onRest` where. A browser's list snaps only by
 * its style and never reports the end of a momentum, so the rest is the scroll that stopped sending events, after
 * a swipe, a wheel or a turn of the list's own.
 */
export function usePageSnap(_pageWidth: number, onRest: ScrollRest): PageSnap {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    list: {
      onScroll: (event) => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => onRest(event), REST_MS);
      },
    },
    listStyle: snapsSideways,
    pageStyle: snapsByCentre,
  };
}
