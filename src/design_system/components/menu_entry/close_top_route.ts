import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';

/**
 * Closes the menu a menu entry sits in: the overlay on top of the stack. A
 * page on top is never popped, so an entry shown outside a menu closes nothing.
 */
export function closeTopRoute(): void {
  if (!container.isRegistered(Navigator)) return;
  const navigator = container.find(Navigator);
  if (navigator.isOverlayOpen) navigator.back();
}
