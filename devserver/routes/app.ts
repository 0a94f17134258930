/*
 * Registers the app information endpoint, which wraps its single record in a list.
 */
import { appInfo } from '../records/catalogue';
import { ok } from '../reply';
import type { RouteGroup } from '../router';

export const appRoutes: RouteGroup = ({ api }) => {
  api.get('/app-info', (request) => ok({ app_info: [appInfo(request)] }));
};
