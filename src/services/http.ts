import { Platform } from 'react-native';

import { appendFilePart, type FilePart } from '../platform/upload';
import { settings } from './settings';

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

/** The longest token the app sends; a platform's token is far shorter. */
const MAX_TOKEN_LENGTH = 4096;

/** A token a request header can carry: visible ASCII only, and not absurdly long. */
export function sendableToken(token: string): boolean {
  return token.length <= MAX_TOKEN_LENGTH && /^[\x21-\x7e]+$/.test(token);
}

export async function get(url: string, headers: Record<string, string> = {}): Promise<HttpReply> {
  // Always the platform's current answer, never a copy kept on the way: browsers ask for that by the cache mode,
  // Expo's fetch on a phone has no cache modes and takes the header.
  const noCache: Record<string, string> = Platform.OS === 'web' ? {} : { 'Cache-Control': 'no-cache' };
  const init: RequestInit = { method: 'GET', headers: { ...headers, ...noCache }, cache: 'no-store' };
  return request(url, init, settings.requestTimeoutMs, readReply);
}

export async function postForm(
  url: string,
  fields: Fields = {},
  headers: Record<string, string> = {},
): Promise<HttpReply> {
  const init = {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: encodeForm(fields),
  };
  return request(url, init, settings.requestTimeoutMs, readReply);
}

/**
 * Text parts first, then the files, each with its own name. A redirect is not followed (it would resend or drop
 * the files): like any status outside 200–299, it is a failure.
 */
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
  const timeoutMs = files.length > 0 ? settings.uploadTimeoutMs : settings.requestTimeoutMs;
  const init = { method: 'POST', headers, body: form, redirect: 'manual' as const };
  return request(url, init, timeoutMs, async (response) => {
    if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status);
    return { status: response.status, text: await response.text() };
  });
}

export class RequestTimeoutError extends Error {
  constructor() {
    super('no reply in time');
  }
}

/**
 * One request. It gives up after `timeoutMs`, the reading of the reply included, and then fails as a request
 * that never reached the platform would.
 */
async function request(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  read: (response: Response) => Promise<HttpReply>,
): Promise<HttpReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new RequestTimeoutError()), timeoutMs);
  try {
    return await read(await fetch(url, { ...init, signal: controller.signal }));
  } finally {
    clearTimeout(timer);
  }
}

async function readReply(response: Response): Promise<HttpReply> {
  return { status: response.status, text: await decodeBody(response) };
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
const windows1252Names = new Set(['windows-1252', 'cp1252', 'x-cp1252']);

/**
 * A reply is decoded by the charset its content type names; JSON without one is UTF-8. The phone's decoder knows
 * UTF-8 only, so Latin-1 and windows-1252 are decoded by their own tables, and a charset no decoder here knows is
 * read as UTF-8 rather than failed.
 */
export async function decodeBody(response: Response): Promise<string> {
  const charset = charsetOf(response.headers.get('content-type'));
  if (charset === undefined || charset === 'utf-8' || charset === 'utf8') return response.text();
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (latin1Names.has(charset)) return decodeLatin1(bytes);
  if (windows1252Names.has(charset)) return decodeWindows1252(bytes);
  return decoderFor(charset).decode(bytes);
}

function decoderFor(charset: string): TextDecoder {
  try {
    return new TextDecoder(charset);
  } catch {
    return new TextDecoder('utf-8');
  }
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

/** Where windows-1252 differs from Latin-1: the characters of 0x80–0x9F (the five it leaves undefined stay as bytes). */
const windows1252High = [
  0x20ac, 0x81, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039, 0x0152, 0x8d, 0x017d,
  0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc, 0x2122, 0x0161, 0x203a, 0x0153, 0x9d,
  0x017e, 0x0178,
];

function decodeWindows1252(bytes: Uint8Array): string {
  return decodeLatin1(bytes).replace(/[\x80-\x9f]/g, (char) =>
    String.fromCharCode(windows1252High[char.charCodeAt(0) - 0x80]!),
  );
}
