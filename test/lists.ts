import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

/** How many rows a long reply holds in the tests that show a list draws only what is on screen. */
export const MANY = 5000;

/** `count` records built by `row` from their position. */
export function manyOf<T>(row: (position: number) => T, count = MANY): T[] {
  return Array.from({ length: count }, (_, position) => row(position));
}

/** Longer than a list waits between the batches of rows it draws (50 ms unless told otherwise). */
const BATCH_MS = 60;

/**
 * Waits until the lists have drawn every batch of rows they would draw now: until the screen stays as it is for
 * longer than a list waits between two batches. A list sets its next batch going as it draws one, so that batch is
 * due before a wait begun after it ends, however slow the machine.
 */
export async function listsSettled(): Promise<void> {
  let before: string | undefined;
  for (let now = drawn(); now !== before; now = drawn()) {
    before = now;
    await act(() => new Promise((settle) => setTimeout(settle, BATCH_MS)));
  }
}

/** What the screen draws, told by its elements and their texts (their props may hold circles). */
const drawn = () => outline(screen.toJSON());

type Drawn = ReturnType<typeof screen.toJSON>;
function outline(node: Drawn | string): string {
  if (node === null || typeof node === 'string') return node ?? '';
  if (Array.isArray(node)) return node.map(outline).join(',');
  return `${node.type}(${(node.children ?? []).map(outline).join(',')})`;
}

/**
 * Lets a list draw the batches it would draw after its data arrived, then gives how many rows it drew: a list that
 * draws every row of a long reply is not virtualised.
 */
export async function rowsDrawn(rows: () => readonly unknown[]): Promise<number> {
  await listsSettled();
  return rows().length;
}

/** More rows than a phone's screen shows, well short of a long reply's. */
export const FEW_ROWS = 60;

type Scrollable = ReturnType<typeof screen.UNSAFE_getAllByType>[number];

const viewport = { width: 390, height: 844 };

/** The vertical scrolling areas drawn, lists' own included, outermost first. */
export function verticalScrollers(): Scrollable[] {
  return screen.UNSAFE_queryAllByType(ScrollView).filter((node) => !node.props.horizontal);
}

/**
 * Scrolls a list or scrolling area as a user would, `screens` screen heights down from where it was drawn, giving it
 * the phone's viewport, so what it draws only near the screen comes into being.
 */
export function scrollDown(scroller: Scrollable, screens = 1): void {
  const rowsHeight = 10_000_000;
  act(() => {
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(scroller, 'contentSizeChange', viewport.width, rowsHeight);
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y: viewport.height * screens },
        contentSize: { width: viewport.width, height: rowsHeight },
        layoutMeasurement: viewport,
      },
    });
  });
}

/** How many of the given buttons are drawn now. */
export const drawnButtons = (name: string) => screen.queryAllByRole('button', { name }).length;

/** The texts drawn whose own words include `words`. */
export function textsHolding(words: string): Scrollable[] {
  return screen
    .UNSAFE_getAllByType(Text)
    .filter((text) => [text.props.children].flat().some((child) => typeof child === 'string' && child.includes(words)));
}

/** A platform text long enough to cost seconds if it were laid out whole. */
export const LONG_TEXT = 'Texto muito comprido '.repeat(5000);
/**
 * More characters than the most lines of a text shown whole can hold on the window the tests draw in (750 wide),
 * and under a third of the long text.
 */
export const SHORT_TEXT = 30_000;

/** What reaches the screen of a text that starts like `long`: the words drawn, and the lines they are held to. */
export function drawnPartsOf(long: string): { words: string; lines: number | undefined }[] {
  return textsHolding(long.slice(0, 60)).map((text) => ({
    words: [text.props.children]
      .flat()
      .filter((child) => typeof child === 'string')
      .join(''),
    lines: text.props.numberOfLines,
  }));
}
