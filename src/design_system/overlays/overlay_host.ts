import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';

/** The app's navigator; overlays are shown on it without a view of their own. */
export function overlayNavigator(): Navigator {
  return container.find(Navigator);
}

/**
 * Closes the top route when it is a dialog (the loading dialog too); otherwise does nothing. It is
 * itself the `closeOverlayAction` that timers and buttons are handed.
 */
export function closeOpenOverlay(): void {
  const navigator = overlayNavigator();
  if (navigator.isDialogOpen) navigator.back();
}
