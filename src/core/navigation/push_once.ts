import type { Navigator } from './navigator';
import type { RouteArgsParam, TypedRoute } from './route_arguments';

/** What a push with duplicate prevention needs of the navigator. */
export type OncePusher = Pick<Navigator, 'current' | 'toNamed'>;

/**
 * Pushes the route unless it is already the current route, so that a second
 * tap on a launcher whose screen has just opened opens nothing more.
 * Resolves with the pushed route's result; at once with nothing when skipped.
 */
export function pushNamedOnce<A, R = unknown>(
  navigator: OncePusher,
  route: TypedRoute<A>,
  ...args: RouteArgsParam<NoInfer<A>>
): Promise<R | undefined> {
  if (navigator.current?.name === route) return Promise.resolve(undefined);
  return navigator.toNamed<A, R>(route, ...args);
}
