import type { RouteDefinition } from '@/core/navigation/route_definition';
import { routeNames } from '@/core/navigation/route_names';

/** The first route of every start. */
export const initialRoute = routeNames.login;

/**
 * The one route a start draws before the rest of the table has come: the
 * table's every other route names a page chunk with the files it needs, which
 * the first screen's script should not carry.
 */
export const signInRoute: RouteDefinition = {
  name: initialRoute,
  page: () => import('@/session/pages/sign_in_page'),
  transition: 'none',
};
