import type { Account, Attachment, Store } from '../store';

/**
 * What a record builder needs besides the item: the data, for names and pictures of related items, and the
 * address the request reached, so picture addresses point back at this server whatever its port.
 * A request (`PlatformRequest`) is a View.
 */
export type View = { store: Store; base: string };

/** The absolute address of a seeded picture or file under /media/. */
export function media(view: View, path: string): string {
  return `${view.base}media/${path}`;
}

/** Centavos as the platform writes amounts: "1.250,00". */
export function money(cents: number): string {
  const [whole, fraction] = (cents / 100).toFixed(2).split('.');
  return `${whole!.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${fraction}`;
}

/** An amount with its currency, as the platform writes the totals the app shows unchanged: "R$ 1.250,00". */
export function withCurrency(cents: number): string {
  return `R$ ${money(cents)}`;
}

export function picture(view: View, account: Account): string {
  return media(view, account.image);
}

/** The "file_type" of a message: empty without a file, left out for a file sent without a type. */
export function fileType(file: Attachment | undefined): { file_type?: string } {
  if (file === undefined) return { file_type: '' };
  return file.type === undefined ? {} : { file_type: file.type };
}
