import type { Navigator } from './navigator';
import type { UntypedArguments } from './route_arguments';

/** What a push with duplicate prevention needs of the navigator. */
export type OncePusher = Pick<Navigator, 'current' | 'pushUntyped'>;

/**
 * Pushes the named route unless it is already the current route, so that a
 * second tap on a launcher whose screen has just opened opens nothing more.
 * Resolves with the pushed route's result; at once with nothing when skipped.
 */
export function pushNamedOnce<R = unknown>(
  navigator: OncePusher,
  name: string,
  args?: UntypedArguments,
): Promise<R | undefined> {
  if (navigator.current?.name === name) return Promise.resolve(undefined);
  return navigator.pushUntyped<R>(name, args);
}
