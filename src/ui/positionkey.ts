/**
 * The key of a row whose record has no id: its link (or other address) and its place in the list, so a record the
 * platform lists twice still gives two keys.
 */
export function positionKey(link: string | undefined, index: number): string {
  return `${index}:${link ?? ''}`;
}
