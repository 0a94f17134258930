import fc from 'fast-check';

import type { Reply } from '../../devserver';

/**
 * A malformed reply the platform might send, named by what is wrong with it. No `reply` stands for a request
 * that never got an answer (a refused connection).
 */
export type BadReply = { kind: string; reply?: Reply };

/** Texts that must never reach the screen: what a value of the wrong kind, or an error page, would print. */
export const HTML_MARK = 'Gateway indisponível 502';
export const forbiddenTexts = ['undefined', 'null', 'NaN', '[object Object]', HTML_MARK, '<html', '<!DOCTYPE'];

const jsonType = 'application/json; charset=utf-8';
const asJson = (value: unknown, status = 200): Reply => ({ status, type: jsonType, body: JSON.stringify(value) });

type Path = (string | number)[];

/** The place of every value inside a reply body, the body itself excepted. */
function pathsOf(value: unknown, at: Path = []): Path[] {
  if (value === null || typeof value !== 'object') return [];
  const entries: [string | number, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [index, item])
    : Object.entries(value);
  return entries.flatMap(([key, item]) => [[...at, key], ...pathsOf(item, [...at, key])]);
}

/** A copy of `body` with the value at `path` replaced, or removed when `value` is `absent`. */
const absent = Symbol('absent');
function changed(body: unknown, path: Path, value: unknown): unknown {
  const copy = structuredClone(body) as Record<string | number, unknown>;
  let parent = copy;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  const last = path[path.length - 1]!;
  if (value !== absent) parent[last] = value;
  else if (Array.isArray(parent)) parent.splice(last as number, 1);
  else delete parent[last];
  return copy;
}

const wrongKinds = fc.constantFrom<unknown>(7, -1.5, 0, true, false, [], {}, [1, 'x'], { a: 1 }, '', '0', 1e308);

const longText = fc
  .constantFrom('a', 'Á', '😀', 'ção ', '\u0301', 'x'.repeat(50))
  .map((piece) => piece.repeat(Math.ceil(20_000 / piece.length)));

const unicodeText = fc.constantFrom(
  '👩‍👩‍👧‍👦 Passeio em família ✈️',
  'São João do Pirapó — “ação” ½',
  '\u202Eatnemirpa\u202C',
  'z\u0351\u0352\u0353\u0354a\u0355\u0356lgo',
  '\u200B\u200D\uFEFF',
  '𝔘𝔫𝔦𝔠𝔬𝔡𝔢 🇧🇷',
  'עברית عربى 中文',
  '\uD83D',
  '   ',
);

/** Links that climb out of the API or name another site, alone or hidden among ordinary segments. */
const linkPieces = fc.constantFrom(
  '..',
  '.',
  '%2e',
  '%2E%2e',
  '.%2e',
  '\t',
  '\n',
  '\r',
  ' ',
  'servico',
  'evil.example',
  '\\',
  '//evil.example',
  'https://evil.example/x',
  'javascript:alert(1)',
  'file:///etc/passwd',
  '?next=..',
  '#..',
  '%00',
);
export const climbingLink = fc
  .tuple(fc.array(linkPieces, { minLength: 1, maxLength: 6 }), fc.constantFrom('/', '', '\\'))
  .map(([pieces, separator]) => pieces.join(separator));

const fieldValues: [string, fc.Arbitrary<unknown>][] = [
  ['wrong kind', wrongKinds],
  ['missing key', fc.constant(absent)],
  ['null', fc.constant(null)],
  ['long text', longText],
  ['unicode and emoji', unicodeText],
  ['climbing or foreign link', climbingLink],
];

/** One to three values of a well-formed body changed at once. */
function fieldChanges(valid: object): fc.Arbitrary<BadReply> {
  const paths = pathsOf(valid);
  if (paths.length === 0) return wholeBody(valid);
  const change = fc.oneof(
    ...fieldValues.map(([kind, values]) =>
      fc.tuple(fc.constantFrom(...paths), values).map(([path, value]) => ({ kind, path, value })),
    ),
  );
  return fc.array(change, { minLength: 1, maxLength: 3 }).map((changes) => {
    let body: unknown = valid;
    for (const { path, value } of changes) {
      try {
        body = changed(body, path, value);
      } catch {
        // an earlier change removed the place this one would change
      }
    }
    return { kind: changes[0]!.kind, reply: asJson(body) };
  });
}

const errorStatuses = fc.constantFrom(400, 401, 403, 404, 409, 422, 429, 500, 502, 503);

function errorPage(status: number): Reply {
  const page = `<!DOCTYPE html><html><head><title>${HTML_MARK}</title></head><body><h1>${HTML_MARK}</h1></body></html>`;
  return { status, type: 'text/html; charset=utf-8', body: page };
}

/** The body as a whole is wrong: not JSON, not an object, empty, an error page; or the status is an error. */
function wholeBody(valid: object): fc.Arbitrary<BadReply> {
  const text = JSON.stringify(valid);
  return fc.oneof(
    fc.constantFrom(200, 500, 502, 503).map((status) => ({ kind: 'HTML error page', reply: errorPage(status) })),
    fc
      .constantFrom(200, 204, 500)
      .map((status) => ({ kind: 'empty body', reply: { status, type: jsonType, body: '' } })),
    fc
      .constantFrom(
        'OK',
        'Internal Server Error',
        text.slice(0, Math.max(1, Math.floor(text.length / 2))),
        '{"status":',
      )
      .map((body) => ({ kind: 'not JSON', reply: { status: 200, type: jsonType, body } })),
    fc
      .constantFrom<unknown>([], [valid], 'texto', 42, null, true)
      .map((body) => ({ kind: 'JSON but not an object', reply: asJson(body) })),
    errorStatuses.map((status) => ({ kind: 'HTTP error status', reply: asJson(valid, status) })),
  );
}

/** Every kind of bad reply to a request whose good reply is `valid`. */
export function badReply(valid: object): fc.Arbitrary<BadReply> {
  return fc.oneof(
    { weight: 6, arbitrary: fieldChanges(valid) },
    { weight: 3, arbitrary: wholeBody(valid) },
    { weight: 1, arbitrary: fc.constant<BadReply>({ kind: 'transport failure' }) },
  );
}

/** Whether a reply could be read as an envelope with the given "status" and "message" kinds at all. */
export function readableObject(reply: Reply): Record<string, unknown> | undefined {
  try {
    const body: unknown = JSON.parse(reply.body.toString());
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
