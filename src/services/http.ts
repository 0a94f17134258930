import { appendFilePart, type FilePart } from '../platform/upload';

/** The only caller of fetch: every platform and look-up request goes through these three operations. */
export type HttpReply = { status: number; text: string };
export type Fields = Record<string, string>;
export type MultipartFields = Record<string, string | FilePart>;
export type { FilePart };

export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
  }
}

/** The headers of a call: the token goes in "Auth" only when one is stored, never as an empty or placeholder text. */
export function authHeaders(token: string | null | undefined, name: 'Auth' | 'auth' = 'Auth'): Record<string, string> {
  return typeof token === 'string' && token !== '' ? { [name]: token } : {};
}

export async function get(url: string, headers: Record<string, string> = {}): Promise<HttpReply> {
  const response = await fetch(url, { method: 'GET', headers });
  return { status: response.status, text: await decodeBody(response) };
}

export async function postForm(
  url: string,
  fields: Fields = {},
  headers: Record<string, string> = {},
): Promise<HttpReply> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: encodeForm(fields),
  });
  return { status: response.status, text: await decodeBody(response) };
}

/** Text parts first, then the files, each with its own name; a status outside 200–299 is a failure. */
export async function postMultipart(
  url: string,
  fields: MultipartFields,
  headers: Record<string, string> = {},
): Promise<HttpReply> {
  const form = new FormData();
  const files: [string, FilePart][] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string') form.append(name, value);
    else files.push([name, value]);
  }
  for (const [name, file] of files) await appendFilePart(form, name, file);
  const response = await fetch(url, { method: 'POST', headers, body: form });
  if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status);
  return { status: response.status, text: await response.text() };
}

export function encodeForm(fields: Fields): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeFormValue(name)}=${encodeFormValue(value)}`)
    .join('&');
}

function encodeFormValue(value: string): string {
  return encodeURIComponent(value).replace(/%20/g, '+');
}

const latin1Names = new Set(['iso-8859-1', 'latin1', 'latin-1', 'l1', 'iso8859-1', 'iso_8859-1', 'us-ascii', 'ascii']);

/** A reply is decoded by the charset its content type names; JSON without one is UTF-8. */
export async function decodeBody(response: Response): Promise<string> {
  const charset = charsetOf(response.headers.get('content-type'));
  if (charset === undefined || charset === 'utf-8' || charset === 'utf8') return response.text();
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (latin1Names.has(charset)) return decodeLatin1(bytes);
  return new TextDecoder(charset).decode(bytes);
}

export function charsetOf(contentType: string | null): string | undefined {
  const match = contentType?.match(/;\s*charset\s*=\s*"?([^";\s]+)"?/i);
  return match?.[1]?.toLowerCase();
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return text;
}
