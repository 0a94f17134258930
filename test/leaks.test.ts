import type { RecordedRequest } from '../devserver';
import { leaksIn, secretsOf } from '../e2e/leaks';

const base = 'http://127.0.0.1:18090/';
const sent = (headers: Record<string, string>, fields: [string, string][] = []): RecordedRequest => ({
  method: 'POST',
  path: '/api/v1/x',
  query: '',
  headers,
  headerNames: Object.keys(headers),
  fields,
});

// A token issued by a sign-in, a typed password and the payment page that carries the token are known only from
// what the road sent; the seeded account's are known beforehand.
const requests = [sent({ auth: 'issued-token-77' }), sent({}, [['password', 'typed-secret']])];
const payment = `${base}api/v1/checkout/issued-token-77`;
const secrets = secretsOf(requests, [base, payment], [{ token: 'seeded-tok', password: 'seeded-pw' }]);

test('the secrets of a road are gathered from what it sent and loaded', () => {
  expect(secrets).toEqual({
    tokens: ['seeded-tok', 'issued-token-77'],
    passwords: ['seeded-pw', 'typed-secret'],
    paymentPages: [payment],
  });
});

test.each([
  ['a clean road', [`payload : {"id":"1"}`], [base + 'api/v1/home', 'data:image/png;base64,AA'], []],
  ['a printed token', ['sent Auth=issued-token-77'], [], ['console shows an auth token: sent Auth=•••']],
  ['a printed password', ['login typed-secret'], [], ['console shows a password: login •••']],
  [
    'a printed payment page',
    [`opening ${payment}`],
    [],
    ['console shows an auth token: opening •••', 'console shows a payment page address: opening •••'],
  ],
  ['a request elsewhere', [], ['https://tracker.example/p?x=1'], ['request left for https://tracker.example/p?x=1']],
  ['a look-alike host', [], ['http://127.0.0.1:180900/'], ['request left for http://127.0.0.1:180900/']],
])('%s', (_name, consoleLines, addresses, expected) => {
  expect(leaksIn({ ...quiet, console: consoleLines, requests: addresses }, secrets, [base])).toEqual(expected);
});

const quiet = { console: [], requests: [], links: [], addresses: [] };

test.each([
  ['links and an address bar without secrets', ['/cart', '/checkout?paymentPath=p'], [base + 'checkout'], []],
  [
    'a token in a link, shown twice',
    ['/checkout?paymentPath=p&authToken=issued-token-77', '/checkout?paymentPath=p&authToken=issued-token-77'],
    [],
    ['a link holds an auth token: /checkout?paymentPath=p&authToken=•••'],
  ],
  [
    'a token in the address bar',
    [],
    [base + 'checkout?authToken=seeded-tok'],
    [`the address bar shows an auth token: ${base}checkout?authToken=•••`],
  ],
])('%s', (_name, links, addresses, expected) => {
  expect(leaksIn({ ...quiet, links, addresses }, secrets, [base])).toEqual(expected);
});

test('a token is found in a link as an address spells it', () => {
  const spaced = secretsOf([sent({ auth: 'a token/1' })], [], []);
  expect(leaksIn({ ...quiet, links: ['/pay?t=a%20token%2F1'] }, spaced, [base])).toEqual([
    'a link holds an auth token: /pay?t=•••',
  ]);
});
