import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { NetImage } from '../../../ui/netimage';

type Props = { images: readonly (string | undefined)[]; height: number };

const AUTO_PLAY_MS = 5000;
const VIEWPORT_FRACTION = 0.8;
// Endless both ways: the pages repeat this many times and the carousel starts in the middle of the run.
const REPEATS = 1000;

/** Pictures on pages 0.8 of the screen wide, the neighbours showing at the sides, turning by themselves every 5 s. */
export function Carousel({ images, height }: Props) {
  const { width } = useWindowDimensions();
  const pageWidth = width * VIEWPORT_FRACTION;
  const first = images.length * (REPEATS / 2);
  const [position, setPosition] = useState(first);
  const list = useRef<FlatList<number>>(null);
  const pages = useMemo(() => pageIndexes(images.length * REPEATS), [images.length]);

  // The timer starts again from each page reached, whether by itself or by a swipe.
  useEffect(() => {
    const timer = setTimeout(() => {
      list.current?.scrollToIndex({ index: position + 1, animated: true });
      setPosition(position + 1);
    }, AUTO_PLAY_MS);
    return () => clearTimeout(timer);
  }, [position]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPosition(Math.round(event.nativeEvent.contentOffset.x / pageWidth));

  return (
    <FlatList
      ref={list}
      horizontal
      data={pages}
      keyExtractor={String}
      initialScrollIndex={first}
      getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      renderItem={({ item }) => <NetImage uri={images[item % images.length]} style={{ width: pageWidth, height }} />}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
      onMomentumScrollEnd={settle}
      initialNumToRender={3}
      windowSize={3}
      accessibilityLabel="Fotos"
      accessibilityValue={{ min: 1, max: images.length, now: (position % images.length) + 1 }}
      style={{ height }}
    />
  );
}

function pageIndexes(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}
