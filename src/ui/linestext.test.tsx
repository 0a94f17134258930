import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { LONG_TEXT } from '../../test/lists';
import { LinesText, linesPart } from './linestext';

// Lines 180 wide at size 14 hold at most 65 characters each, however narrow they are.
const WIDTH = 180;
const SIZE = 14;
const PER_LINE = 65;

describe('the part of a text its lines can show', () => {
  test.each([
    ['a short text, whole', 'Passeio de barco em Paraty', 2, 'Passeio de barco em Paraty'],
    ['an empty text, empty', '', 2, ''],
    ['a text of exactly what the lines could hold, whole', 'i'.repeat(2 * PER_LINE), 2, 'i'.repeat(2 * PER_LINE)],
    ['one character more, cut to what they could hold', 'i'.repeat(2 * PER_LINE + 1), 2, 'i'.repeat(2 * PER_LINE)],
    ['line breaks within the lines, kept', 'um\ndois\ntrês', 3, 'um\ndois\ntrês'],
    ['lines past the last one, dropped at their break with an ellipsis', 'um\ndois\ntrês\nquatro', 2, 'um\ndois…'],
    ['a second line past the only one, dropped with an ellipsis', 'um\ndois', 1, 'um…'],
    ['an empty line past the last one, dropped with an ellipsis', 'um\n\ntrês', 2, 'um\n…'],
    ['a character of two code units at the cut, kept out whole', 'a' + '😀'.repeat(PER_LINE), 1, 'a' + '😀'.repeat(32)],
  ])('%s', (_case, text, lines, part) => {
    expect(linesPart(text, lines, WIDTH, SIZE)).toBe(part);
  });

  test.each([1, 3, 8])(
    'a text of 100,000 characters on %i lines keeps only the start those lines could hold',
    (lines) => {
      const part = linesPart(LONG_TEXT, lines, WIDTH, SIZE);
      expect(LONG_TEXT.startsWith(part)).toBe(true);
      expect(part.length).toBe(lines * PER_LINE);
    },
  );

  test.each([
    [3, 'a\na\na…'],
    [100, 'a\n'.repeat(99) + 'a…'],
  ])(
    'a hundred thousand line breaks on %i lines cost no more than the lines shown, and show they go on',
    (lines, part) => {
      expect(linesPart('a\n'.repeat(50_000), lines, WIDTH, SIZE)).toBe(part);
    },
  );
});

test('the text drawn holds to its lines and draws only what they can show, from the screen’s width and its size', () => {
  render(<LinesText text={LONG_TEXT} lines={2} style={{ fontSize: 20 }} />);
  const drawn = screen.getByText(/^Texto muito comprido/);
  expect(drawn).toHaveProp('numberOfLines', 2);
  // A line as wide as the screen holds at most one character of size 20 for every 4 units of its width.
  const perLine = Math.ceil(Dimensions.get('window').width / 4);
  expect(drawn.props.children).toBe(LONG_TEXT.slice(0, 2 * perLine));
});
