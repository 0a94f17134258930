import { act } from '@testing-library/react-native';

/** How many rows a long reply holds in the tests that show a list draws only what is on screen. */
export const MANY = 5000;

/** `count` records built by `row` from their position. */
export function manyOf<T>(row: (position: number) => T, count = MANY): T[] {
  return Array.from({ length: count }, (_, position) => row(position));
}

/**
 * Lets a list draw the batches it would draw after its data arrived, then gives how many rows it drew: a list that
 * draws every row of a long reply is not virtualised.
 */
export async function rowsDrawn(rows: () => readonly unknown[]): Promise<number> {
  await act(() => new Promise((settle) => setTimeout(settle, 200)));
  return rows().length;
}

/** More rows than a phone's screen shows, well short of a long reply's. */
export const FEW_ROWS = 60;
