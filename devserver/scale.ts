/** How many rows the lists under some keys of every reply hold, for trying the app with long lists. */
export type ListScale = { rows: number; keys: readonly string[] };

/**
 * The reply with every non-empty list found under one of the scale's keys, at any depth, made `rows` long: its own
 * rows repeated in turn. Rows keep their ids and links, as a platform that lists one record twice would send them.
 */
export function scaleLists(value: unknown, scale: ListScale): unknown {
  return changedUnder(value, scale.keys, (child, walk) => {
    if (!Array.isArray(child) || child.length === 0) return undefined;
    const rows = child.map(walk);
    return Array.from({ length: scale.rows }, (_, index) => rows[index % rows.length]);
  });
}

/** How long the texts under some keys of every reply are, for trying the app with long platform texts. */
export type TextScale = { length: number; keys: readonly string[] };

/**
 * The reply with every non-empty text found under one of the scale's keys, at any depth, made `length` characters
 * long: the text repeated, with a space between the repeats, and cut to the length.
 */
export function lengthenTexts(value: unknown, scale: TextScale): unknown {
  return changedUnder(value, scale.keys, (child) => {
    if (typeof child !== 'string' || child === '') return undefined;
    const repeats = Math.ceil(scale.length / (child.length + 1));
    return Array.from({ length: repeats }, () => child)
      .join(' ')
      .slice(0, scale.length);
  });
}

/**
 * The value with each member under one of `keys`, at any depth, replaced by what `change` makes of it (given the
 * walk, for what the member holds); a member it gives nothing for, and every other one, is walked on.
 */
function changedUnder(
  value: unknown,
  keys: readonly string[],
  change: (child: unknown, walk: (node: unknown) => unknown) => unknown,
): unknown {
  const changed = new Set(keys);
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(walk);
    if (node === null || typeof node !== 'object') return node;
    return Object.fromEntries(
      Object.entries(node).map(([key, child]) => [
        key,
        (changed.has(key) ? change(child, walk) : undefined) ?? walk(child),
      ]),
    );
  };
  return walk(value);
}

/** What a reply's JSON body is made into: longer lists, longer texts, or both. */
export type ReplyScale = { lists?: ListScale; texts?: TextScale };

/** How many scaled replies are kept: a few long lists, each some megabytes. */
const KEPT_REPLIES = 4;

/**
 * Scales replies' JSON bodies, keeping the last few it made: the same reply asked for again with the same scale is
 * sent as it was made, not parsed, walked and written out anew.
 */
export function scaledBodies(): (body: string, scale: ReplyScale) => string {
  const made = new Map<string, string>();
  return (body, { lists, texts }) => {
    const key = `${lists?.rows} ${lists?.keys.join(',')} ${texts?.length} ${texts?.keys.join(',')}\n${body}`;
    let scaled = made.get(key);
    if (scaled === undefined) {
      let value = JSON.parse(body) as unknown;
      if (lists !== undefined) value = scaleLists(value, lists);
      if (texts !== undefined) value = lengthenTexts(value, texts);
      scaled = JSON.stringify(value);
      if (made.size >= KEPT_REPLIES) made.delete(made.keys().next().value!);
      made.set(key, scaled);
    }
    return scaled;
  };
}
