import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NetImage } from '../../../ui/netimage';
import { usePageSnap } from '../../../ui/pagesnap';

type Props = { images: readonly (string | undefined)[]; height: number };

const AUTO_PLAY_MS = 5000;
const VIEWPORT_FRACTION = 0.8;
// Endless both ways: the pages repeat this many times, the carousel starts in the middle of the run and goes back
// to the middle, showing the same picture, whenever it comes within one turn of either end.
const REPEATS = 100;
/** The keys that turn a focused slider on the web, and which way. */
const KEY_TURNS: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/**
 * Pictures on pages 0.8 of the screen wide, the neighbours showing at the sides, turning by themselves every 5 s
 * while the page is the one shown.
 */
export function Carousel({ images, height }: Props) {
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const pageWidth = width * VIEWPORT_FRACTION;
  const count = images.length;
  const middle = count * (REPEATS / 2);
  const [position, setPosition] = useState(middle);
  const list = useRef<FlatList<number>>(null);
  const pages = useMemo(() => pageIndexes(count * REPEATS), [count]);

  const turn = useCallback(
    (by: number) => {
      const from = recentred(position, count, pages.length);
      if (from !== position) list.current?.scrollToIndex({ index: from, animated: false });
      list.current?.scrollToIndex({ index: from + by, animated: true });
      setPosition(from + by);
    },
    [position, count, pages.length],
  );

  // The timer starts again from each page reached, by itself, by a swipe or by a key; it waits while the page is
  // under another.
  useEffect(() => {
    if (!focused) return;
    const timer = setTimeout(() => turn(1), AUTO_PLAY_MS);
    return () => clearTimeout(timer);
  }, [turn, focused]);

  // Assistive technology turns a slider by its increment and decrement actions; a keyboard by its arrow keys.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') turn(1);
    if (nativeEvent.actionName === 'decrement') turn(-1);
  };
  const webKeys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const by = KEY_TURNS[event.key];
            if (by === undefined) return;
            event.preventDefault();
            turn(by);
          },
        }
      : {};

  // Wherever a swipe left the pictures, the next turn goes on from there.
  const snap = usePageSnap(pageWidth, (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const reached = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    const page = recentred(Math.min(Math.max(reached, 0), pages.length - 1), count, pages.length);
    if (page !== reached) list.current?.scrollToIndex({ index: page, animated: false });
    setPosition(page);
  });

  return (
    <FlatList
      ref={list}
      horizontal
      data={pages}
      keyExtractor={String}
      initialScrollIndex={middle}
      getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      renderItem={({ item }) => (
        <NetImage uri={images[item % count]} style={[{ width: pageWidth, height }, snap.pageStyle]} />
      )}
      {...snap.list}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
      initialNumToRender={3}
      windowSize={3}
      accessible
      role="slider"
      aria-label="Fotos"
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={(position % count) + 1}
      focusable
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...webKeys}
      style={[{ height }, snap.listStyle]}
    />
  );
}

/** The page showing the same picture in the middle of the run, when `page` is within one turn of an end. */
function recentred(page: number, count: number, total: number): number {
  return page < count || page >= total - count ? count * (REPEATS / 2) + (page % count) : page;
}

function pageIndexes(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}
