import { StyleSheet, Text, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

/**
 * The lines of a text that is shown whole: several screens of it, more than any listing's description or any
 * message needs, and far fewer than a text sent to wear the phone out.
 */
export const MOST_LINES = 100;

/** React Native's own size of a text whose style names none. */
const DEFAULT_FONT_SIZE = 14;
/**
 * The narrowest advance a character takes, as a share of its font size: thin letters, points and spaces take
 * about a quarter of it. Taken lower than any of them, a line never holds more characters than this allows.
 */
const NARROWEST_ADVANCE = 0.2;

/** What ends a text cut at a line break, whose lines would otherwise hold all that is left of it. */
const CUT_MARK = '\u2026';

/**
 * The part of `text` that `lines` lines of `lineWidth` units, at `fontSize`, could ever show: at most as many
 * characters as the narrowest of them would fill, and nothing after the last line's break. A text that fits is
 * returned as it is. Cut within a line, the part still overflows its lines, which end it in their own ellipsis;
 * cut at a line break, it would fit them, so it ends in an ellipsis of its own. Laying it out costs what a short
 * text does however long the platform sent it.
 */
export function linesPart(text: string, lines: number, lineWidth: number, fontSize: number): string {
  const perLine = Math.ceil(lineWidth / (fontSize * NARROWEST_ADVANCE));
  let end = Math.min(text.length, lines * perLine);
  let breaks = 0;
  for (let at = text.indexOf('\n'); at !== -1 && at < end; at = text.indexOf('\n', at + 1)) {
    breaks += 1;
    if (breaks === lines) end = at;
  }
  if (end === text.length) return text;
  if (breaks === lines) return text.slice(0, end) + CUT_MARK;
  // A character outside the basic plane is two code units; it is kept whole or not at all.
  const last = text.charCodeAt(end - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? end - 1 : end);
}

type Props = {
  text: string | undefined;
  /** The most lines the text takes; what does not fit ends in an ellipsis. */
  lines: number;
  style?: StyleProp<TextStyle>;
  /** The widest its lines can be; the screen's width when not given, as no line is wider. */
  lineWidth?: number;
  accessibilityLabel?: string;
};

/** A platform text on at most `lines` lines, cut before it is drawn to what those lines can show. */
export function LinesText({ text, lines, style, lineWidth, accessibilityLabel }: Props) {
  const window = useWindowDimensions();
  // Larger system text fits fewer characters on a line; smaller text fits more, so it widens the bound.
  const fontSize = (StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE) * Math.min(window.fontScale || 1, 1);
  return (
    <Text style={style} numberOfLines={lines} accessibilityLabel={accessibilityLabel}>
      {linesPart(text ?? '', lines, lineWidth ?? window.width, fontSize)}
    </Text>
  );
}
