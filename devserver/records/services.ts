import type { Category, Service, SubCategory } from '../store';
import { addressRecord } from './catalogue';
import { media, money, type View } from './view';

/** A row of the seller's own service list. */
export function ownServiceRow(view: View, service: Service) {
  const sold = view.store.orders.filter((order) => order.serviceId === service.id).length;
  return {
    proposal_id: service.id,
    proposal_title: service.title,
    proposal_views: String(service.views),
    proposal_status: service.status,
    proposal_price: money(service.price),
    count_orders: String(sold),
    proposal_img1: media(view, service.images[0]!),
    proposal_featured: service.featured,
  };
}

/** The link the service forms follow to a category's sub-categories, as "/sub-categories/1" is for the first. */
export const categoryChoiceLink = (category: Category) => `sub-categories/${category.id}`;

/** A category in the service forms' choice list; one without a picture has no "image". */
export function categoryChoice(view: View, category: Category) {
  return {
    cat_id: category.id,
    link: categoryChoiceLink(category),
    title: category.title,
    ...(category.image === undefined ? {} : { image: media(view, category.image) }),
  };
}

export function subCategoryChoice(category: Category, sub: SubCategory) {
  return { child_id: sub.id, link: `${categoryChoiceLink(category)}/${sub.id}`, title: sub.title };
}

/** Where a service takes place and how far around it the seller works. */
export function serviceLocation(service: Service) {
  return { ...addressRecord(service.location), ray: service.location.ray };
}
