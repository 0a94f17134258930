/** The first `limit` characters followed by "..." when the text is longer, else the whole text. */
export function clip(text: string | undefined, limit: number): string {
  const characters = Array.from(text ?? '');
  return characters.length > limit ? characters.slice(0, limit).join('') + '...' : (text ?? '');
}
