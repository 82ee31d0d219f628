import type { Navigator } from './navigator';
import type { RouteArgsParam, RouteCall, TypedRoute } from './route_arguments';

/** What a push with duplicate prevention needs of the navigator: the page on top, and a push. */
export interface OncePusher extends Pick<Navigator, 'toNamed'> {
  readonly current: { readonly name: string } | undefined;
}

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

/** What a checked call's push with duplicate prevention needs of the navigator. */
export interface OnceCaller {
  readonly current: { readonly name: string } | undefined;
  toCall(call: RouteCall): Promise<unknown>;
}

/** The same for a checked call, which holds its route and arguments together. */
export function pushCallOnce(navigator: OnceCaller, call: RouteCall): Promise<unknown> {
  if (navigator.current?.name === call.route) return Promise.resolve(undefined);
  return navigator.toCall(call);
}
