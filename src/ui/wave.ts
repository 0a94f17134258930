/*
 * The three wave shapes that cut the header's colour layers along their bottom. Each is an SVG path for a layer
 * of width w and height h: down the left edge, across along two quadratic curves, down the right edge to the
 * bottom corner, back up, and closed along the top. Only the part above the wave encloses anything.
 */

/** A point of a wave: x as a fraction of the width, y as a distance above the bottom edge. */
type Point = readonly [widthFraction: number, aboveBottom: number];
/** The two curves, each a control point and an end point; every wave leaves the left edge 50 above the bottom. */
type Wave = readonly [control1: Point, end1: Point, control2: Point, end2: Point];

function wavePath(w: number, h: number, [control1, end1, control2, end2]: Wave): string {
  const at = ([fraction, above]: Point) => `${round(fraction * w)} ${round(h - above)}`;
  return `M0 0 L${at([0, 50])} Q${at(control1)} ${at(end1)} Q${at(control2)} ${at(end2)} L${w} ${h} L${w} 0 Z`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** The top layer's wave: it meets the right edge 60 above the bottom. */
export const WaveClipper1 = (w: number, h: number) =>
  wavePath(w, h, [
    [0.25, 110],
    [0.6, 79],
    [0.84, 50],
    [1, 60],
  ]);

/** The bottom layer's wave: it dips furthest, its first control point on the bottom edge. */
export const WaveClipper2 = (w: number, h: number) =>
  wavePath(w, h, [
    [0.25, 0],
    [0.7, 40],
    [0.84, 50],
    [1, 45],
  ]);

/** The middle layer's wave: it meets the right edge 40 above the bottom. */
export const WaveClipper3 = (w: number, h: number) =>
  wavePath(w, h, [
    [0.25, 110],
    [0.6, 65],
    [0.84, 30],
    [1, 40],
  ]);
