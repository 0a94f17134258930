/*
 * Presses controls of the home page and of a listing that lead into the category pages or the
 * search, and checks where each one ends up. Every table entry gives a function that renders the
 * starting page and waits for its data, the control to press, the expected route, and a wait for
 * something the opened page draws from its own reply. Checking that content as well as the route
 * catches parameters that look right but load nothing.
 */
import { screen } from '@testing-library/react-native';

import { useLocalPlatform } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { navigationRef } from '../../main/navigation';

useLocalPlatform();

/**
 * What a listing carries along from the sub-category it was opened from. The back button case
 * expects this same object as the parameters of catdetail, so all four fields have to survive the
 * trip.
 */
const boats = {
  subCategoryLink: 'categories/passeios-aquaticos/passeios-de-barco',
  subCategoryTitle: 'Passeios de barco',
  categoryLink: 'categories/passeios-aquaticos',
  categoryTitle: 'Passeios aquáticos',
};

async function fromHome() {
  const rendered = renderPage('MyHomePage', { initialIndex: 0 });
  await screen.findByText('Principais Atividades');
  return rendered;
}

async function fromListing() {
  const rendered = renderPage('profiledetailpage', { link: 'proposals/passeio-de-barco-em-paraty', ...boats });
  // The text ends in a price, so only its beginning is matched.
  await screen.findByText(/^Adicionar ao carrinho R\$ /);
  return rendered;
}

const categoryList = { name: 'category', params: undefined };
const categoryListShown = () => screen.findByRole('button', { name: 'Cultura e história' });

// Every control of the other pages that leads into the category chain or the search, the page it opens, its
// arguments, and that page showing what it loaded.
test.each([
  [
    'the home tab’s category icon',
    fromHome,
    () => screen.getByRole('button', { name: 'Categorias' }),
    categoryList,
    categoryListShown,
  ],
  [
    'the home tab’s "Ver tudo"',
    fromHome,
    () => screen.getByRole('link', { name: 'Ver tudo' }),
    categoryList,
    categoryListShown,
  ],
  [
    'the home tab’s "Ver Tudo"',
    fromHome,
    () => screen.getByRole('link', { name: 'Ver Tudo' }),
    categoryList,
    categoryListShown,
  ],
  [
    'a home category chip',
    fromHome,
    () => screen.getByRole('button', { name: 'Gastronomia' }),
    { name: 'subcatDetails', params: { categoryLink: 'categories/gastronomia', categoryTitle: 'Gastronomia' } },
    () => screen.findByRole('button', { name: 'Aulas de culinária' }),
  ],
  [
    'the home search box',
    fromHome,
    () => screen.getByRole('search'),
    { name: 'MyHomePage', params: { initialIndex: 2 } },
    () => screen.findByText('Degustação de cafés especiais'),
  ],
  [
    'the back button of a listing opened from a sub-category',
    fromListing,
    () => screen.getByRole('button', { name: 'Voltar' }),
    { name: 'catdetail', params: boats },
    () => screen.findByRole('button', { name: 'Passeio de escuna em Búzios' }),
  ],
])('%s opens its page', async (_, start, control, page, shown) => {
  // The control is looked up only now, since no page exists yet when the table is built.
  const { user } = await start();
  await user.press(control());
  // A partial match, because the navigator adds a generated key to the route.
  expect(navigationRef.getCurrentRoute()).toMatchObject(page);
  expect(await shown()).toBeTruthy();
});
