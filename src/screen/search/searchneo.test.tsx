import { screen, waitFor } from '@testing-library/react-native';

import { json, ok, testAccounts } from '../../../devserver';
import { drawnPartsOf, FEW_ROWS, LONG_TEXT, MANY, manyOf, rowsDrawn, SHORT_TEXT } from '../../../test/lists';
import { requestsTo, signInAs, useLocalPlatform } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { settled } from '../../../test/settle';
import { navigationRef } from '../../main/navigation';

const platform = useLocalPlatform();

const openTab = () => renderPage('MyHomePage', { initialIndex: 2 });
const field = () => screen.getByLabelText('O que você esta procurando?');
const searched = () =>
  requestsTo(platform, '/s')
    .filter((request) => !request.headers['x-test'])
    .map((request) => request.fields);
const buttons = () => screen.queryAllByRole('button', { name: 'COMPRAR' });

const result = (title: string, position = 0) => ({
  title,
  post_image: 'https://example.test/r.jpg',
  price: '75,00',
  rating: { average_ratting: '5,0', total_reviews: '1' },
  link: `proposals/r${position}`,
});

/** What the local platform itself finds for a text, so the tab can be held against it. */
async function findsOf(text: string) {
  const reply = await fetch(platform.url + 'api/v1/s', {
    method: 'POST',
    headers: { 'X-Test': 'peek' },
    body: new URLSearchParams({ search_string: text }),
  });
  return (await reply.json()).content as { pList: { title: string; price: string }[] };
}

test('opens with a search for the empty text, sent without a token, and shows what it finds', async () => {
  await signInAs(testAccounts.ana.token);
  openTab();
  expect(await screen.findByText('Passeio de barco em Paraty')).toBeTruthy();
  expect(searched()).toEqual([[['search_string', '']]]);
  const [request] = requestsTo(platform, '/s');
  expect(request).toMatchObject({ method: 'POST' });
  expect(request!.headers.auth).toBeUndefined();
});

test('searches at every change of the text, and shows the whole titles and prices of what the last one finds', async () => {
  const { user } = openTab();
  await screen.findByText('Passeio de barco em Paraty');
  await user.type(field(), 'CAFÉ');
  await settled();
  expect(searched()).toEqual(['', 'C', 'CA', 'CAF', 'CAFÉ'].map((text) => [['search_string', text]]));
  const [found] = (await findsOf('CAFÉ')).pList;
  expect(buttons()).toHaveLength(1);
  expect(screen.getByText(found!.title)).toBeTruthy();
  expect(screen.getByText(found!.price)).toBeTruthy();

  await user.clear(field());
  await settled();
  expect(searched().at(-1)).toEqual([['search_string', '']]);
  expect(buttons().length).toBeGreaterThan(1);
});

test('the text goes as typed or pasted, its spaces and case kept', async () => {
  const { user } = openTab();
  await screen.findByText('Passeio de barco em Paraty');
  await user.type(field(), ' a');
  await user.paste(field(), '  Café  ');
  await user.type(field(), ' ');
  await settled();
  expect(searched().slice(1)).toEqual([' ', ' a', '  Café  ', '  Café   '].map((text) => [['search_string', text]]));
});

test('results with 100,000-character titles and prices reach the grid cut to what their lines show', async () => {
  platform.replyWith(
    'POST',
    '/s',
    ok({ pList: [0, 1].map((position) => ({ ...result(LONG_TEXT, position), price: LONG_TEXT })) }),
  );
  openTab();
  await waitFor(() => expect(drawnPartsOf(LONG_TEXT)).toHaveLength(4));
  for (const { words, lines } of drawnPartsOf(LONG_TEXT)) {
    expect(lines).toBeGreaterThan(0);
    expect(words.length).toBeLessThan(SHORT_TEXT);
  }
});

test('a reply to an older text that arrives last is dropped: only the newest text’s results show', async () => {
  const { user } = openTab();
  await screen.findByText('Passeio de barco em Paraty');
  const late = platform.replyWith('POST', '/s', ok({ pList: [result('Resposta antiga')] }), { held: true });
  await user.type(field(), 'a');
  platform.replyWith('POST', '/s', ok({ pList: [result('Resposta nova')] }));
  await user.type(field(), 'b');
  expect(await screen.findByText('Resposta nova')).toBeTruthy();

  late.release();
  await settled();
  expect(searched().slice(1)).toEqual([[['search_string', 'a']], [['search_string', 'ab']]]);
  expect(screen.queryByText('Resposta antiga')).toBeNull();
  expect(buttons()).toHaveLength(1);
});

test.each([
  ['finds nothing', ok({ pList: [] })],
  ['is answered with another status', json({ status: '1', message: '', content: { pList: [result('Erro')] } }, 500)],
  ['has no result list', ok({})],
])('a search that %s leaves the body blank, silently', async (_, reply) => {
  const { user } = openTab();
  await screen.findByText('Passeio de barco em Paraty');
  platform.replyWith('POST', '/s', reply);
  await user.type(field(), 'x');
  await settled();
  expect(buttons()).toEqual([]);
  expect(screen.queryByText('Erro')).toBeNull();
});

test('"COMPRAR" opens the listing with "home" as its four return values', async () => {
  const { user } = openTab();
  await screen.findByText('Passeio de barco em Paraty');
  await user.type(field(), 'paraty');
  await settled();
  await user.press(buttons()[0]!);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'profiledetailpage',
    params: {
      link: 'proposals/passeio-de-barco-em-paraty',
      subCategoryLink: 'home',
      subCategoryTitle: 'home',
      categoryLink: 'home',
      categoryTitle: 'home',
    },
  });
  expect(await screen.findByText(/^Adicionar ao carrinho R\$ /)).toBeTruthy();
});

test('the tab starts afresh each time it is shown', async () => {
  const { user } = openTab();
  await screen.findByText('Passeio de barco em Paraty');
  await user.type(field(), 'zz');
  await user.press(screen.getByRole('tab', { name: 'Perfil' }));
  await user.press(screen.getByRole('tab', { name: 'Pesquisar' }));
  await screen.findByText('Passeio de barco em Paraty');
  expect(field().props.value).toBe('');
  expect(searched().at(-1)).toEqual([['search_string', '']]);
});

test(`${MANY} results draw only a screenful of cells`, async () => {
  platform.replyWith('POST', '/s', ok({ pList: manyOf((position) => result(`R${position}`, position)) }));
  openTab();
  await screen.findByText('R0');
  expect(await rowsDrawn(buttons)).toBeLessThan(FEW_ROWS);
});
