import type { RouteGroup } from '../router';
import { appRoutes } from './app';
import { detailRoutes } from './details';
import { homeRoutes } from './home';
import { lookupRoutes } from './lookups';

/** Every endpoint group of the local platform; a new group is one file in this folder and one entry here. */
export const routeGroups: RouteGroup[] = [appRoutes, homeRoutes, detailRoutes, lookupRoutes];
