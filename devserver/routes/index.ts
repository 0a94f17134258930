import type { RouteGroup } from '../router';
import { accountRoutes } from './account';
import { appRoutes } from './app';
import { cartRoutes } from './cart';
import { catalogueRoutes } from './catalogue';
import { detailRoutes } from './details';
import { homeRoutes } from './home';
import { lookupRoutes } from './lookups';
import { messagingRoutes } from './messaging';
import { orderRoutes } from './orders';
import { profileRoutes } from './profile';
import { proposalRoutes } from './proposals';

/** Every endpoint group of the local platform; a new group is one file in this folder and one entry here. */
export const routeGroups: RouteGroup[] = [
  appRoutes,
  accountRoutes,
  homeRoutes,
  detailRoutes,
  cartRoutes,
  lookupRoutes,
  catalogueRoutes,
  orderRoutes,
  profileRoutes,
  messagingRoutes,
  proposalRoutes,
];
