import type { RecordedRequest } from '../devserver';

/**
 * What a browser road let out: every console line of the page and its frames, every address it asked for, every
 * link its page held and every address its address bar showed.
 */
export type Outflow = { console: string[]; requests: string[]; links: string[]; addresses: string[] };

/** The secrets a road handled: tokens, passwords and payment page addresses. */
export type Secrets = { tokens: string[]; passwords: string[]; paymentPages: string[] };

/** Shorter values would match ordinary words; no token, password or address of ours is this short. */
const MIN_SECRET_LENGTH = 4;

/**
 * The secrets of one road, gathered from what the platform received: every token the app sent in "Auth" (a
 * token issued by a sign-in included), every password it posted, and every page it loaded with a token in its
 * address (the payment pages), beside the seeded accounts' own.
 */
export function secretsOf(
  requests: readonly RecordedRequest[],
  addresses: readonly string[],
  known: readonly { token: string; password: string }[],
): Secrets {
  const tokens = new Set(known.map(({ token }) => token));
  const passwords = new Set(known.map(({ password }) => password));
  for (const request of requests) {
    if (request.headers.auth) tokens.add(request.headers.auth);
    for (const [name, value] of request.fields) if (/pass|senha/i.test(name)) passwords.add(value);
  }
  const long = (values: Iterable<string>) => [...values].filter((value) => value.length >= MIN_SECRET_LENGTH);
  const tokenList = long(tokens);
  const paymentPages = addresses.filter((address) =>
    tokenList.some((token) => address.includes(token) || address.includes(encodeURIComponent(token))),
  );
  return { tokens: tokenList, passwords: long(passwords), paymentPages: [...new Set(paymentPages)] };
}

/**
 * Every way a road leaked: a secret printed on the console, held in a link of the page or shown in its address
 * bar (where a long press, a new tab or the history keeps it), or a request to an address outside the allowed
 * bases (the platform and the two look-up services). Addresses that never leave the page (data:, blob:,
 * about:) are not requests to anyone.
 */
export function leaksIn(outflow: Outflow, secrets: Secrets, allowedBases: readonly string[]): string[] {
  const leaks: string[] = [];
  const kinds: [string, string[]][] = [
    ['an auth token', secrets.tokens],
    ['a password', secrets.passwords],
    ['a payment page address', secrets.paymentPages],
  ];
  const every = kinds.flatMap(([, values]) => values.flatMap(spellings)).sort((a, b) => b.length - a.length);
  const shown: [string, readonly string[]][] = [
    ['console shows', outflow.console],
    ['a link holds', [...new Set(outflow.links)]],
    ['the address bar shows', [...new Set(outflow.addresses)]],
  ];
  for (const [where, lines] of shown) {
    for (const line of lines) {
      for (const [kind, values] of kinds) {
        const holds = values.some((value) => spellings(value).some((spelt) => line.includes(spelt)));
        if (holds) leaks.push(`${where} ${kind}: ${hide(line, every)}`);
      }
    }
  }
  for (const address of new Set(outflow.requests)) {
    if (/^(data|blob|about):/i.test(address)) continue;
    if (!allowedBases.some((base) => address.startsWith(base))) leaks.push(`request left for ${address}`);
  }
  return leaks;
}

/** A secret as it is printed, and as it stands in an address. */
function spellings(secret: string): string[] {
  const encoded = encodeURIComponent(secret);
  return encoded === secret ? [secret] : [secret, encoded];
}

/** The line as the report prints it, every secret masked (the longest first), so the failure does not leak them a second time. */
function hide(line: string, secrets: string[]): string {
  return secrets.reduce((text, secret) => text.split(secret).join('•••'), line);
}
