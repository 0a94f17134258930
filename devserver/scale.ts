/** How many rows the lists under some keys of every reply hold, for trying the app with long lists. */
export type ListScale = { rows: number; keys: readonly string[] };

/**
 * The reply with every non-empty list found under one of the scale's keys, at any depth, made `rows` long: its own
 * rows repeated in turn. Rows keep their ids and links, as a platform that lists one record twice would send them.
 */
export function scaleLists(value: unknown, scale: ListScale): unknown {
  const keys = new Set(scale.keys);
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(walk);
    if (node === null || typeof node !== 'object') return node;
    return Object.fromEntries(
      Object.entries(node).map(([key, child]) => {
        if (!keys.has(key) || !Array.isArray(child) || child.length === 0) return [key, walk(child)];
        const rows = child.map(walk);
        return [key, Array.from({ length: scale.rows }, (_, index) => rows[index % rows.length])];
      }),
    );
  };
  return walk(value);
}

/** How many scaled replies are kept: a few long lists, each some megabytes. */
const KEPT_REPLIES = 4;

/**
 * Scales replies' JSON bodies, keeping the last few it made: the same reply asked for again with the same scale is
 * sent as it was made, not parsed, walked and written out anew.
 */
export function scaledBodies(): (body: string, scale: ListScale) => string {
  const made = new Map<string, string>();
  return (body, scale) => {
    const key = `${scale.rows} ${scale.keys.join(',')}\n${body}`;
    let scaled = made.get(key);
    if (scaled === undefined) {
      scaled = JSON.stringify(scaleLists(JSON.parse(body), scale));
      if (made.size >= KEPT_REPLIES) made.delete(made.keys().next().value!);
      made.set(key, scaled);
    }
    return scaled;
  };
}
