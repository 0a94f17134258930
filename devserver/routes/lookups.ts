import { placesAt, postalCode } from '../addresses';
import { json } from '../reply';
import type { RouteGroup } from '../router';

/** The public postal-code and geocoding services' request forms, answered from the seeded addresses. */
export const lookupRoutes: RouteGroup = ({ site }) => {
  site.get('/cep/ws/:cep/json/', ({ params }) => json(postalCode(params.cep!) ?? { erro: true }));

  site.get('/geo/search', ({ query }) => {
    const found = placesAt(query.get('city') ?? '', query.get('street') ?? '');
    return json(found.map(({ lat, lon, display_name }) => ({ lat, lon, display_name })));
  });
};
