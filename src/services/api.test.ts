/*
 * Checks how addresses are built from three sources: the fixed paths in `api`, links sent by the
 * platform, and ids placed into a path. Fixed paths are simply joined, links are joined or
 * refused, and ids are encoded or refused. All expectations rest on the platform address set
 * before the tests.
 */
import { api, endpoint, platformLink, RefusedLinkError, segment } from './api';
import { configureSettings, settings } from './settings';

/**
 * The settings are shared module state, so the former address is kept and put back at the end.
 */
const saved = settings.platformUrl;
beforeAll(() => configureSettings({ platformUrl: 'https://zavrik.example.com.br/' }));
afterAll(() => configureSettings({ platformUrl: saved }));

test('table paths join as plain text after the version', () => {
  expect(endpoint(api.url)).toBe('https://zavrik.example.com.br/api/v1/home');
  expect(endpoint(api.addcupon)).toBe('https://zavrik.example.com.br/api/v1/add-cupon');
  expect(endpoint(api.categorylink + '/filter')).toBe('https://zavrik.example.com.br/api/v1/categories/filter');
});

// The joining slash is added even if the link brings its own, hence the double slash in the last
// case.
test('a platform link is joined with one slash and nothing removed', () => {
  expect(platformLink('proposals/ana/passeio-de-barco')).toBe(
    'https://zavrik.example.com.br/api/v1/proposals/ana/passeio-de-barco',
  );
  expect(platformLink('cat/praia', '/filter')).toBe('https://zavrik.example.com.br/api/v1/cat/praia/filter');
  expect(platformLink('/already-slashed')).toBe('https://zavrik.example.com.br/api/v1//already-slashed');
});

// Refusal means an exception, not a repaired link, so callers have to expect `RefusedLinkError`.
test.each([
  ['an absolute address', 'https://evil.example/steal'],
  ['a scheme-relative address', '//evil.example/steal'],
  ['a parent segment', 'proposals/../../admin'],
  ['an encoded parent segment', 'proposals/%2e%2e/admin'],
  ['a bare parent', '..'],
  ['a javascript address', 'javascript:alert(1)'],
  // A URL parser drops tabs and line breaks, and then reads these as ".." and "//".
  ['a parent segment broken by a line break', 'proposals/..\n/admin'],
  ['an encoded parent broken by a tab', 'proposals/%2e\t%2e/admin'],
  ['a scheme-relative address broken by a tab', '/\t/evil.example'],
  ['a parent segment before a closing space', 'proposals/.. '],
  ['a parent segment before a closing control character', 'proposals/..\u0000'],
])('%s is refused', (_case, link) => {
  expect(() => platformLink(link)).toThrow(RefusedLinkError);
});

// Slashes, "?" and "=" are encoded, while dots stay: "..." and ".a" are ordinary names to a URL
// parser.
test.each([
  ['12/../34?x=1', '12%2F..%2F34%3Fx%3D1'],
  ['...', '...'],
  ['.a', '.a'],
])('an id %p is one path segment', (id, placed) => {
  expect(segment(id)).toBe(placed);
  // Parses the finished address to show that the id neither split the path nor began a query.
  expect(new URL(endpoint('/order/' + segment(id) + '/items')).pathname).toBe(`/api/v1/order/${placed}/items`);
});

// Even percent-encoded ("%2E%2E"), a URL parser takes these as steps up or in place.
test.each(['.', '..'])('an id %p is refused rather than placed', (id) => {
  expect(() => segment(id)).toThrow(RefusedLinkError);
});
