/**
 * How many rows a list draws before its first frame, given the height no row of it is shorter than and the height
 * of its viewport: on a phone the list's own default, as its cells are laid out natively (the browser's twin draws
 * only the rows that fill the viewport).
 */
export function firstBatch(_leastRowHeight: number, _viewportHeight?: number): number | undefined {
  return undefined;
}

/** The same for a list that scrolls sideways across the screen, given the width no item of it is narrower than. */
export function firstBatchAcross(_leastItemWidth: number): number | undefined {
  return undefined;
}
