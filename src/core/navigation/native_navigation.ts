import type { Navigator } from './navigator';

/**
 * What the native side asks of the route stack: a named route pushed, or
 * replacing the current one; an empty name with the replace flag goes back.
 * A flag that is not a truth value counts as absent.
 */
export function openRouteFromNative(navigator: Navigator, name: string, replace: unknown): void {
  const replacing = replace === true;
  if (name === '') {
    if (replacing) navigator.back();
    return;
  }
  // The promise is of the route's result, which nobody here waits for.
  if (replacing) {
    void navigator.replaceUntyped(name);
    return;
  }
  if (navigator.current?.name === name) return;
  void navigator.pushUntyped(name);
}
