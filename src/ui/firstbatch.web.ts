import { Dimensions } from 'react-native';

/**
 * How many rows a list draws before its first frame, given the height no row of it is shorter than and the height
 * of its viewport (the window's unless given): the rows that fill it, so the page shows its first rows without
 * first building and laying out the ones beyond them (the list draws those in its next batches).
 */
export function firstBatch(leastRowHeight: number, viewportHeight = Dimensions.get('window').height): number {
  return Math.ceil(viewportHeight / leastRowHeight);
}

/** The same for a list that scrolls sideways across the screen, given the width no item of it is narrower than. */
export function firstBatchAcross(leastItemWidth: number): number {
  return Math.ceil(Dimensions.get('window').width / leastItemWidth);
}
