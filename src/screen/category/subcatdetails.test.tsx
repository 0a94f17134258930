import { screen, waitFor } from '@testing-library/react-native';

import { ok, testAccounts } from '../../../devserver';
import { FEW_ROWS, MANY, manyOf, rowsDrawn } from '../../../test/lists';
import { requestsTo, signInAs, useLocalPlatform } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { linkTaken } from '../../../test/settle';
import { navigationRef } from '../../main/navigation';

const platform = useLocalPlatform();

const water = { categoryLink: 'categories/passeios-aquaticos', categoryTitle: 'Passeios aquáticos' };
const adventure = { categoryLink: 'categories/aventura', categoryTitle: 'Aventura' };

const open = (params = water) => renderPage('subcatDetails', params);
const routes = () => navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
const rows = () => screen.queryAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Voltar');
const rowTitles = () => rows().map((row) => row.props.accessibilityLabel);
const pictures = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Image').map((node) => node.props.source?.uri);
const shown = () => waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());

test('a signed-in user gets, asked for without a token, the category’s banner over its sub-categories, under its title', async () => {
  await signInAs(testAccounts.ana.token);
  open();
  await screen.findByRole('button', { name: 'Mergulho' });
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Passeios aquáticos', headerTitleAlign: 'center' });
  expect(rowTitles()).toEqual(['Passeios de barco', 'Mergulho', 'Caiaque e stand up']);
  const [request] = requestsTo(platform, '/categories/passeios-aquaticos/filter');
  expect(request!.headers.auth).toBeUndefined();
  expect(pictures()).toEqual([expect.stringMatching(/\/media\/services\/s\d+\.jpg$/)]);
});

test('a sub-category opens its listings above the list, with the category it belongs to', async () => {
  const { user } = open();
  await user.press(await screen.findByRole('button', { name: 'Mergulho' }));
  expect(routes()).toEqual([
    { name: 'subcatDetails', params: water },
    {
      name: 'catdetail',
      params: {
        subCategoryLink: 'categories/passeios-aquaticos/mergulho',
        subCategoryTitle: 'Mergulho',
        ...water,
      },
    },
  ]);
  expect(await screen.findByRole('button', { name: 'Mergulho em Arraial do Cabo' })).toBeTruthy();
});

test('a category with one sub-category and no banner shows its row under an empty strip; one with none shows only the banner', async () => {
  open(adventure);
  await screen.findByRole('button', { name: 'Voo livre' });
  expect(rowTitles()).toEqual(['Voo livre']);
  expect(pictures()).toEqual([]);
  screen.unmount();

  platform.replyWith('GET', '/categories/aventura/filter', ok({ bImage: 'https://example.test/b.jpg', sCArr: [] }));
  open(adventure);
  await shown();
  expect(rows()).toEqual([]);
  expect(pictures()).toEqual(['https://example.test/b.jpg']);
});

test('the back arrow opens the whole category list in this page’s place', async () => {
  const { user } = open();
  await screen.findByRole('button', { name: 'Mergulho' });
  await user.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(routes()).toEqual([{ name: 'category', params: undefined }]);
  expect(await screen.findByRole('button', { name: 'Gastronomia' })).toBeTruthy();
});

test.each([
  ['an unknown category', 'categories/nada', 1],
  ['a link that leaves the platform', '//elsewhere.example/categories', 0],
  ['a link that climbs out of the API', 'categories/../../home', 0],
])('%s keeps the spinner, silently', async (_, categoryLink, requests) => {
  open({ categoryLink, categoryTitle: 'Nada' });
  await linkTaken();
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  expect(platform.requests).toHaveLength(requests);
});

test(`a category of ${MANY} sub-categories draws only a screenful of rows`, async () => {
  const sCArr = manyOf((position) => ({ link: `categories/x/s${position}`, title: `S${position}` }));
  platform.replyWith('GET', '/categories/passeios-aquaticos/filter', ok({ sCArr }));
  open();
  await screen.findByText('S0');
  expect(await rowsDrawn(rows)).toBeLessThan(FEW_ROWS);
});
