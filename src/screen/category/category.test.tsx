import { screen, waitFor } from '@testing-library/react-native';

import { json, ok, testAccounts } from '../../../devserver';
import { FEW_ROWS, MANY, manyOf, rowsDrawn } from '../../../test/lists';
import { requestsTo, signInAs, useLocalPlatform } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { navigationRef } from '../../main/navigation';
import { requestsSettled } from '../../../test/settle';

const platform = useLocalPlatform();

const openList = () => renderPage('category');
const routes = () => navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
const rows = () => screen.queryAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Voltar');
const shown = async () => {
  await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
};

const sub = (title?: string) => ({ sub_category_link: 'categories/x/y', sub_category_title: title });
const tree = (sCArr: object[], image: string | null = 'https://example.test/c.png') => ({
  link: 'categories/x',
  title: 'Categoria',
  image,
  sCArr,
});

test('a signed-in user gets, asked for without a token, every category with a picture, in order, with its sub-categories', async () => {
  await signInAs(testAccounts.ana.token);
  openList();
  await screen.findByText('Passeios aquáticos');
  expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
    'Passeios aquáticos',
    'Trilhas e natureza',
    'Gastronomia',
    'Cultura e história',
  ]);
  expect(screen.getByText('Passeios de barco , Mergulho')).toBeTruthy();
  // The category without a picture takes no row at all.
  expect(screen.queryByText('Aventura')).toBeNull();
  const [request] = requestsTo(platform, '/categories/filter');
  expect(request).toMatchObject({ method: 'GET' });
  expect(request!.headers.auth).toBeUndefined();
});

test('a row opens its category’s sub-categories above the list', async () => {
  const { user } = openList();
  await user.press(await screen.findByRole('button', { name: 'Gastronomia' }));
  expect(routes()).toEqual([
    { name: 'category', params: undefined },
    { name: 'subcatDetails', params: { categoryLink: 'categories/gastronomia', categoryTitle: 'Gastronomia' } },
  ]);
  expect(await screen.findByRole('button', { name: 'Aulas de culinária' })).toBeTruthy();
});

test.each([
  ['no sub-category', [], ''],
  ['one sub-category', [sub('Trilhas')], 'Trilhas'],
  ['two sub-categories', [sub('Trilhas'), sub('Cachoeiras')], 'Trilhas , Cachoeiras'],
  ['three sub-categories', [sub('Trilhas'), sub('Cachoeiras'), sub('Aves')], 'Trilhas , Cachoeiras'],
  ['a first sub-category without a title', [sub(undefined), sub('Cachoeiras')], 'Cachoeiras'],
])('a category with %s is subtitled by the first two titles there are', async (_, sCArr, subtitle) => {
  platform.replyWith('GET', '/categories/filter', ok({ cArr: [tree(sCArr)] }));
  openList();
  const row = await screen.findByRole('button', { name: 'Categoria' });
  const texts = row.findAll((node) => (node.type as unknown) === 'Text').map((node) => node.props.children);
  expect(texts).toEqual(['Categoria', subtitle]);
});

test('an empty tree shows an empty list; a category with a null picture between two others leaves no gap', async () => {
  platform.replyWith('GET', '/categories/filter', ok({ cArr: [] }));
  openList();
  await shown();
  expect(rows()).toEqual([]);
  screen.unmount();

  platform.replyWith(
    'GET',
    '/categories/filter',
    ok({ cArr: [tree([]), { ...tree([], null), title: 'Escondida' }, { ...tree([]), title: 'Outra' }] }),
  );
  openList();
  await shown();
  expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['Categoria', 'Outra']);
});

test.each([
  ['another status', json({ status: '1', message: '', content: { cArr: [tree([])] } }, 500)],
  ['no category list', ok({})],
])('a reply with %s keeps the spinner, silently', async (_, reply) => {
  platform.replyWith('GET', '/categories/filter', reply);
  openList();
  await waitFor(() => expect(requestsTo(platform, '/categories/filter')).toHaveLength(1));
  await requestsSettled();
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  expect(screen.queryByText('Categoria')).toBeNull();
});

test('the back arrow opens the home tab in the list’s place; the search box opens the search tab above it', async () => {
  const { user } = openList();
  await screen.findByText('Gastronomia');
  await user.press(screen.getByRole('search'));
  expect(routes()).toEqual([
    { name: 'category', params: undefined },
    { name: 'MyHomePage', params: { initialIndex: 2 } },
  ]);
  expect(await screen.findByText('Degustação de cafés especiais')).toBeTruthy();
  screen.unmount();

  const again = openList();
  await again.user.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(routes()).toEqual([{ name: 'MyHomePage', params: { initialIndex: 0 } }]);
  expect(await screen.findByText('Principais Atividades')).toBeTruthy();
});

test(`a tree of ${MANY} categories draws only a screenful of rows`, async () => {
  const cArr = manyOf((position) => ({
    ...tree([sub('Sub')]),
    link: `categories/c${position}`,
    title: `C${position}`,
  }));
  platform.replyWith('GET', '/categories/filter', ok({ cArr }));
  openList();
  await screen.findByText('C0');
  expect(await rowsDrawn(rows)).toBeLessThan(FEW_ROWS);
});
