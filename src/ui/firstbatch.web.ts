import { Dimensions } from 'react-native';

/**
 * How many rows a list draws before its first frame, given the height no row of it is shorter than: the rows that
 * fill a screen, so the page shows its first rows without first building and laying out the ones below them (the
 * list draws those in its next batches).
 */
export function firstBatch(leastRowHeight: number): number {
  return Math.ceil(Dimensions.get('window').height / leastRowHeight);
}
