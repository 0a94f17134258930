/*
 * Checks browsing and searching against one running server. These requests only read, so the data
 * isn't reset between tests. The first test follows the links returned by each reply instead of
 * building paths itself, which proves that every step's link leads to the next endpoint.
 */
import { createPlatform, type Platform } from '../index';

let platform: Platform;
beforeAll(async () => {
  platform = await createPlatform({ port: 0 });
});
afterAll(() => platform.close());

/**
 * Leaving `search` out sends a GET; any string, even an empty one, sends a POST with the search
 * form. The test must therefore pass '' to search for everything.
 */
async function call(path: string, search?: string) {
  const response = await fetch(platform.url + 'api/v1' + path, {
    method: search === undefined ? 'GET' : 'POST',
    body: search === undefined ? undefined : new URLSearchParams({ search_string: search }),
  });
  return { status: response.status, content: ((await response.json()) as { content: Record<string, any> }).content };
}

const titles = (list: { title: string }[]) => list.map(({ title }) => title);

test('the chain runs from the category tree through a category to its sub-category’s listings by their links', async () => {
  const { cArr } = (await call('/categories/filter')).content;
  const water = cArr.find((category: { title: string }) => category.title === 'Passeios aquáticos');
  const { content } = await call('/' + water.link + '/filter');
  // The banner comes from the services' pictures, since it is the first picture of the category's
  // first public service and not the category's own.
  expect(content.bImage).toMatch(/\/media\/services\/.+\.jpg$/);
  expect(titles(content.sCArr)).toEqual(water.sCArr.map((sub: any) => sub.sub_category_title));

  const { pList } = (await call('/' + content.sCArr[0].link)).content;
  expect(titles(pList)).toEqual(['Passeio de barco em Paraty', 'Passeio de escuna em Búzios']);
  expect(pList.every((listing: any) => listing.isFavourite === 0)).toBe(true);
});

test('a category without a picture has no banner, and unknown links are not found', async () => {
  expect((await call('/categories/aventura/filter')).content).toEqual({
    sCArr: [{ link: 'categories/aventura/voo-livre', title: 'Voo livre' }],
  });
  expect((await call('/categories/nada/filter')).status).toBe(404);
  // The category exists here and only the sub-category doesn't, which must also give 404.
  expect((await call('/categories/aventura/nada')).status).toBe(404);
});

// The first case leaves out accents. The second mixes case, has two spaces between its words and
// skips the title's "de", so the words needn't stand side by side. The third shows that no match
// is an empty list.
test.each([
  ['conceicao', ['Caiaque na Lagoa da Conceição']],
  ['DEGUSTAÇÃO  vinhos', ['Degustação de vinhos na Serra Gaúcha']],
  ['submarino', []],
])(
  'the search for %p finds the public titles holding every word, whatever the case and accents',
  async (text, found) => {
    expect(titles((await call('/s', text)).content.pList)).toEqual(found);
  },
);

test('an empty search finds every public listing, and a paused one is never found', async () => {
  const everything = titles((await call('/s', '')).content.pList);
  // This is the number of public services in the seeded data, so it changes when a public one is
  // added or removed.
  expect(everything).toHaveLength(20);
  expect(everything).not.toContain('Pesca esportiva no Rio Negro');
  // The word does occur in the paused title, so an empty result shows that the listing was hidden
  // and not merely unmatched.
  expect(titles((await call('/s', 'pesca')).content.pList)).toEqual([]);
});
