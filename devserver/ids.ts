/** The next id after the highest numeric one among the items (ids are numbers written as texts). */
export function nextId(items: readonly { id: string }[]): string {
  return String(items.reduce((highest, item) => Math.max(highest, Number(item.id) || 0), 0) + 1);
}

/** A date and time as the platform writes them: "18/12/2026 08:30". */
export function stamp(date = new Date()): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
