import { screen, waitFor, within } from '@testing-library/react-native';

import { json, ok, testAccounts } from '../../../devserver';
import { FEW_ROWS, MANY, manyOf, rowsDrawn } from '../../../test/lists';
import { requestsTo, signInAs, useLocalPlatform } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { navigationRef } from '../../main/navigation';
import type { ListingContext } from '../../main/routes';
import { requestsSettled } from '../../../test/settle';

const platform = useLocalPlatform();

const boats: ListingContext = {
  subCategoryLink: 'categories/passeios-aquaticos/passeios-de-barco',
  subCategoryTitle: 'Passeios de barco',
  categoryLink: 'categories/passeios-aquaticos',
  categoryTitle: 'Passeios aquáticos',
};
const boatsPath = '/' + boats.subCategoryLink;

const open = (params = boats) => renderPage('catdetail', params);
const routes = () => navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
const cards = () => screen.queryAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Voltar');
const shown = () => waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());

const listing = (title: string, position = 0) => ({
  title,
  post_image: 'https://example.test/p.jpg',
  price: '99,90',
  rating: { average_ratting: '4,5', total_reviews: '12' },
  link: `proposals/p${position}`,
  isFavourite: 1,
});

test('a signed-in user gets, asked for without a token, the sub-category’s cards: rating, title and the price as sent', async () => {
  await signInAs(testAccounts.ana.token);
  open();
  const card = await screen.findByRole('button', { name: 'Passeio de barco em Paraty' });
  expect(cards().map((button) => button.props.accessibilityLabel)).toEqual([
    'Passeio de barco em Paraty',
    'Passeio de escuna em Búzios',
  ]);
  const reply = await (await fetch(platform.url + 'api/v1' + boatsPath)).json();
  const [first] = reply.content.pList;
  expect(within(card).getByText(first.rating.average_ratting)).toBeTruthy();
  expect(within(card).getByText(`(${first.rating.total_reviews})`)).toBeTruthy();
  expect(within(card).getByText(`A partir de ${first.price}`)).toBeTruthy();
  expect(within(card).queryByText(/R\$/)).toBeNull();
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Passeios de barco', headerTitleAlign: 'center' });
  const [request] = requestsTo(platform, boatsPath);
  expect(request).toMatchObject({ method: 'GET', query: '' });
  expect(request!.headers.auth).toBeUndefined();
});

test.each([
  [49, 'a'.repeat(49)],
  [50, 'a'.repeat(30) + '...'],
  [80, 'a'.repeat(30) + '...'],
])('a title of %i characters shows as %p', async (length, title) => {
  platform.replyWith('GET', boatsPath, ok({ pList: [listing('a'.repeat(length))] }));
  open();
  expect(await screen.findByText(title)).toBeTruthy();
});

test('a card opens its listing with the page’s four values, and the listing’s back arrow builds this page again', async () => {
  const { user } = open();
  await user.press(await screen.findByRole('button', { name: 'Passeio de escuna em Búzios' }));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'profiledetailpage',
    params: { link: 'proposals/passeio-de-escuna-em-buzios', ...boats },
  });
  // The listing's page has its way back from its first frame; the arrow pressed is the one over its photos.
  await screen.findByRole('button', { name: /^Adicionar ao carrinho R\$ / });
  await user.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(routes()).toEqual([
    { name: 'catdetail', params: boats },
    { name: 'profiledetailpage', params: { link: 'proposals/passeio-de-escuna-em-buzios', ...boats } },
    { name: 'catdetail', params: boats },
  ]);
  expect(await screen.findByRole('button', { name: 'Passeio de escuna em Búzios' })).toBeTruthy();
});

const home = { subCategoryLink: 'categories/aventura/voo-livre', subCategoryTitle: 'Voo livre' };
test.each([
  [
    'a category',
    'its sub-categories',
    boats,
    { name: 'subcatDetails', params: { categoryLink: boats.categoryLink, categoryTitle: boats.categoryTitle } },
  ],
  [
    'the home page',
    'the home tab',
    { ...home, categoryLink: 'home', categoryTitle: 'home' },
    { name: 'MyHomePage', params: { initialIndex: 0 } },
  ],
  [
    'a category titled "home"',
    'the home tab',
    { ...home, categoryLink: 'categories/aventura', categoryTitle: 'home' },
    { name: 'MyHomePage', params: { initialIndex: 0 } },
  ],
])('from %s, the back arrow opens %s in this page’s place', async (_from, _to, context, page) => {
  const { user } = open(context);
  await shown();
  await user.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(routes()).toEqual([page]);
  await shown();
});

test('an empty list shows an empty page; another status keeps the spinner, silently', async () => {
  platform.replyWith('GET', boatsPath, ok({ pList: [] }));
  open();
  await shown();
  expect(cards()).toEqual([]);
  screen.unmount();

  platform.replyWith('GET', boatsPath, json({ status: '1', message: '', content: { pList: [listing('x')] } }, 404));
  open();
  await waitFor(() => expect(requestsTo(platform, boatsPath)).toHaveLength(2));
  await requestsSettled();
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
});

test(`a sub-category of ${MANY} listings draws only a screenful of cards`, async () => {
  platform.replyWith('GET', boatsPath, ok({ pList: manyOf((position) => listing(`L${position}`, position)) }));
  open();
  await screen.findByText('L0');
  expect(await rowsDrawn(cards)).toBeLessThan(FEW_ROWS);
});
