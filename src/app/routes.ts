import { routeTable, type RouteDefinition } from './navigation/route_definition';

/** The first route of every start. */
export const initialRoute = '/login';

export const notFoundRoute: RouteDefinition = {
  name: '/notFoundScreen',
  page: () => import('./pages/not_found_page'),
};

/** Every named route of the app; a name that isn't here opens the not-found page. */
export const appRoutes = routeTable([notFoundRoute], notFoundRoute);
