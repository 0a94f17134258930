/**
 * The app's diagnostic lines: printed in development builds only, never with a secret. A value under a name that
 * holds one (a token, a password, a payment page's address), in an object, a reply or a posted body, is hidden, as
 * is every secret made known here wherever it turns up (the token, and with it the payment page addresses, which
 * carry it).
 */

const HIDDEN = '[hidden]';
const secretName = /token|auth|pass|senha|checkout|payment/i;
// A name=value pair of a form or query text whose name holds a secret.
const secretPair = /([^\s=&?;"]*(?:token|auth|pass|senha|checkout|payment)[^\s=&?;"]*=)[^\s&;"]*/gi;

const secrets = new Set<string>();

/** A secret the diagnostic lines must never show, wherever it turns up. */
export function keepOutOfLogs(secret: string): void {
  if (secret !== '') secrets.add(secret);
}

/** One diagnostic line: its parts joined by spaces, objects as JSON. */
export function devLog(...parts: unknown[]): void {
  if (!__DEV__) return;
  console.log(parts.map(shown).join(' '));
}

function shown(part: unknown): string {
  if (typeof part === 'string') return textShown(part);
  if (typeof part !== 'object' || part === null || part instanceof Error) return masked(String(part));
  return objectShown(part);
}

/** A reply body given as its text is shown as the object it holds. */
function textShown(text: string): string {
  if (!/^\s*[[{]/.test(text)) return masked(text);
  try {
    return objectShown(JSON.parse(text));
  } catch {
    return masked(text);
  }
}

function objectShown(value: unknown): string {
  try {
    return masked(JSON.stringify(value, (name, inner: unknown) => (secretName.test(name) ? HIDDEN : inner)));
  } catch {
    return HIDDEN;
  }
}

/** A text with its secret pairs hidden, and every word that holds a known secret (an address with the token). */
function masked(text: string): string {
  let result = text.replace(secretPair, `$1${HIDDEN}`);
  for (const secret of secrets) {
    for (const form of new Set([secret, encodeURIComponent(secret)])) {
      result = result.replace(new RegExp(`[^\\s"']*${escaped(form)}[^\\s"']*`, 'g'), HIDDEN);
    }
  }
  return result;
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
