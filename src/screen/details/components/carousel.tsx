import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { NetImage } from '../../../ui/netimage';

type Props = { images: readonly (string | undefined)[]; height: number };

const AUTO_PLAY_MS = 5000;
const VIEWPORT_FRACTION = 0.8;
// Endless both ways: the pages repeat this many times, the carousel starts in the middle of the run and goes back
// to the middle, showing the same picture, whenever it comes within one turn of either end.
const REPEATS = 100;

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

  // The timer starts again from each page reached, whether by itself or by a swipe; it waits while the page is
  // under another.
  useEffect(() => {
    if (!focused) return;
    const timer = setTimeout(() => {
      const from = recentred(position, count, pages.length);
      if (from !== position) list.current?.scrollToIndex({ index: from, animated: false });
      list.current?.scrollToIndex({ index: from + 1, animated: true });
      setPosition(from + 1);
    }, AUTO_PLAY_MS);
    return () => clearTimeout(timer);
  }, [position, focused, count, pages.length]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const reached = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    const page = recentred(Math.min(Math.max(reached, 0), pages.length - 1), count, pages.length);
    if (page !== reached) list.current?.scrollToIndex({ index: page, animated: false });
    setPosition(page);
  };

  return (
    <FlatList
      ref={list}
      horizontal
      data={pages}
      keyExtractor={String}
      initialScrollIndex={middle}
      getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      renderItem={({ item }) => <NetImage uri={images[item % count]} style={{ width: pageWidth, height }} />}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
      onMomentumScrollEnd={settle}
      initialNumToRender={3}
      windowSize={3}
      accessibilityLabel="Fotos"
      accessibilityValue={{ min: 1, max: count, now: (position % count) + 1 }}
      style={{ height }}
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
