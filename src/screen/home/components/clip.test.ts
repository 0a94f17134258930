/*
 * Checks `clip` at and around its limit, with one row per case: 45 characters stay whole and 46
 * are cut, and an emoji counts as one character.
 */
import { clip } from './clip';

describe('a clipped text', () => {
  test.each([
    ['shorter than the limit, whole', 'Passeio', 10, 'Passeio'],
    ['exactly the limit, whole', 'a'.repeat(45), 45, 'a'.repeat(45)],
    ['one past the limit, cut with "..."', 'a'.repeat(46), 45, 'a'.repeat(45) + '...'],
    ['of 31 for 30, cut with "..."', 'b'.repeat(31), 30, 'b'.repeat(30) + '...'],
    ['counted by characters, so no emoji is split', '🌊'.repeat(31), 30, '🌊'.repeat(30) + '...'],
    ['absent, empty', undefined, 30, ''],
  ])('%s', (_case, text, limit, shown) => {
    expect(clip(text, limit)).toBe(shown);
  });
});
