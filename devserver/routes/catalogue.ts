import { categoryListing, categoryTree, searchResult, subCategoryRow } from '../records/catalogue';
import { media } from '../records/view';
import { notFound, ok } from '../reply';
import type { RouteGroup } from '../router';
import { publicServices, type Store } from '../store';

/** The category chain (categories, a category's sub-categories, a sub-category's services) and the search. */
export const catalogueRoutes: RouteGroup = ({ api }) => {
  api.get('/categories/filter', (request) =>
    ok({ cArr: request.store.categories.map((category) => categoryTree(request, category)) }),
  );

  // Registered before a sub-category's services, whose path has the same shape. A category without a picture of
  // its own has no banner either.
  api.get('/categories/:category/filter', (request) => {
    const category = request.store.categories.find(({ slug }) => slug === request.params.category);
    if (!category) return notFound();
    const banner = bannerOf(request.store, category.id);
    return ok({
      ...(category.image !== undefined && banner !== undefined && { bImage: media(request, banner) }),
      sCArr: category.subs.map((sub) => subCategoryRow(category, sub)),
    });
  });

  api.get('/categories/:category/:sub', (request) => {
    const category = request.store.categories.find(({ slug }) => slug === request.params.category);
    const sub = category?.subs.find(({ slug }) => slug === request.params.sub);
    if (!sub) return notFound();
    const listed = publicServices(request.store).filter(({ subId }) => subId === sub.id);
    return ok({ pList: listed.map((service) => categoryListing(request, service)) });
  });

  // Every word of the search text must stand in the title, whatever its case and accents; no text finds all.
  api.post('/s', (request) => {
    const words = searchable(request.field('search_string') ?? '')
      .split(/\s+/)
      .filter((word) => word !== '');
    const found = publicServices(request.store).filter((service) => {
      const title = searchable(service.title);
      return words.every((word) => title.includes(word));
    });
    return ok({ pList: found.map((service) => searchResult(request, service)) });
  });
};

/** The first picture of the category's first public service. */
function bannerOf(store: Store, categoryId: string): string | undefined {
  return publicServices(store).find((service) => service.categoryId === categoryId)?.images[0];
}

/** Lower case without accents, so "CAFES" finds "cafés" and "conceicao" finds "Conceição". */
function searchable(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '')
    .toLocaleLowerCase('pt-BR');
}
