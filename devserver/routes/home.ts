import { accountOf } from '../auth';
import { bestTile, listingCard, offerCard, placeChip } from '../records/catalogue';
import { ok } from '../reply';
import type { RouteGroup } from '../router';
import { publicServices, serviceById, type Service } from '../store';

export const homeRoutes: RouteGroup = ({ api }) => {
  /*
   * A guest gets the best activities, the category chips and the featured services; a request that carries a
   * token also gets its recently viewed services and the offers to its requests (both empty for a token that
   * belongs to nobody, so an app with a stale token still gets every list it reads).
   */
  api.get('/home', (request) => {
    const { store } = request;
    const shown = publicServices(store);
    const pServices = shown.filter((service) => service.best).map((service) => bestTile(request, service));
    const mPlaces = store.categories.map((category) => placeChip(request, category));
    const fProposals = shown
      .filter((service) => service.featured === 'yes')
      .map((service) => listingCard(request, service));
    if (!request.headers.auth) return ok({ pServices, mPlaces, fProposals });

    const viewer = accountOf(request);
    const viewed = viewer ? (store.recentlyViewed[viewer.id] ?? []) : [];
    const rViews = viewed
      .map((id) => serviceById(store, id))
      .filter((service): service is Service => service !== undefined)
      .map((service) => listingCard(request, service));
    const ownRequests = new Set(store.requests.filter((item) => item.buyerId === viewer?.id).map((item) => item.id));
    const oDetails = store.offers
      .filter((offer) => ownRequests.has(offer.requestId))
      .map((offer) => offerCard(request, offer));
    return ok({ pServices, mPlaces, rViews, fProposals, oDetails });
  });
};
