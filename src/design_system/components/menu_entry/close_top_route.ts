import { installedOverlayNavigator } from '../../overlays/overlay_host';

/**
 * Closes the menu a menu entry sits in: the overlay on top of the stack. A
 * page on top is never popped, so an entry shown outside a menu closes nothing.
 */
export function closeTopRoute(): void {
  const navigator = installedOverlayNavigator();
  if (navigator?.isOverlayOpen) navigator.back();
}
