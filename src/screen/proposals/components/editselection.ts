/** A text field's selection, as it reports it; a caret where start and end meet. */
export type Selection = { start: number; end: number };

/**
 * Whether an edit only took a run out of the text: the selected run, or with a caret the run just before it
 * (Backspace) or just after it (Delete). A selection past the text's end is taken as its end.
 */
export function onlyCut(before: string, after: string, selection: Selection): boolean {
  const start = Math.min(selection.start, selection.end, before.length);
  const end = Math.min(Math.max(selection.start, selection.end), before.length);
  if (start < end) return after === before.slice(0, start) + before.slice(end);
  const cut = before.length - after.length;
  if (cut <= 0) return false;
  return (
    (start >= cut && after === before.slice(0, start - cut) + before.slice(start)) ||
    after === before.slice(0, start) + before.slice(start + cut)
  );
}

/**
 * The selection a field had before an edit, from the selections it reported since the edit before (oldest first).
 * Android and the browser report the edit's own caret after its text, so the last report is the one before the
 * edit. iOS may report that caret first: a caret right where the previously selected run, replaced by the edit's
 * new text, would end is that edit's own, and the run before it is what the edit replaced.
 */
export function selectionBeforeEdit(
  reported: readonly Selection[],
  before: string,
  after: string,
): Selection | undefined {
  const last = reported.at(-1);
  const previous = reported.at(-2);
  if (last === undefined || previous === undefined || last.start !== last.end || previous.start === previous.end) {
    return last;
  }
  const kept = before.length - (previous.end - previous.start);
  const inserted = after.length - kept;
  const replaced =
    inserted > 0 &&
    after.startsWith(before.slice(0, previous.start)) &&
    after.endsWith(before.slice(previous.end)) &&
    last.start === previous.start + inserted;
  return replaced ? previous : last;
}
