/*
 * Pins the exact SVG path text of each wave, at one common header size and at stretched ones.
 */
import { WaveClipper1, WaveClipper2, WaveClipper3 } from './wave';

describe('the wave paths', () => {
  test.each([
    ['WaveClipper1', WaveClipper1, 'M0 0 L0 250 Q97.5 190 234 221 Q327.6 250 390 240 L390 300 L390 0 Z'],
    ['WaveClipper3', WaveClipper3, 'M0 0 L0 250 Q97.5 190 234 235 Q327.6 270 390 260 L390 300 L390 0 Z'],
    ['WaveClipper2', WaveClipper2, 'M0 0 L0 250 Q97.5 300 273 260 Q327.6 250 390 255 L390 300 L390 0 Z'],
  ])('%s on a 390-wide header of 300', (_name, clipper, path) => {
    expect(clipper(390, 300)).toBe(path);
  });

  // At 800 by 400 the first control point is 0.25 * 800 = 200 across and 400 - 110 = 290 down:
  // only x scales.
  test('stretch across the width while their heights stay offsets from the bottom edge', () => {
    expect(WaveClipper1(800, 400)).toBe('M0 0 L0 350 Q200 290 480 321 Q672 350 800 340 L800 400 L800 0 Z');
    expect(WaveClipper2(1000, 300)).toBe('M0 0 L0 250 Q250 300 700 260 Q840 250 1000 255 L1000 300 L1000 0 Z');
  });
});
