/**
 * How many rows a list draws before its first frame, given the height no row of it is shorter than: on a phone the
 * list's own default, as its cells are laid out natively (the browser's twin draws only the rows that fill a screen).
 */
export function firstBatch(_leastRowHeight: number): number | undefined {
  return undefined;
}
