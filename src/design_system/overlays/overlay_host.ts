import type { Navigator } from '@/core/navigation/navigator';

let shownOn: Navigator | undefined;

/**
 * The app's start hands the overlays the navigator they are shown on (a gallery or a test
 * hands its own); overlays have no view of their own to find it from.
 */
export function installOverlayNavigator(navigator: Navigator): void {
  shownOn = navigator;
}

/** The navigator handed in, if any: what an overlay may close outside the app closes nothing. */
export function installedOverlayNavigator(): Navigator | undefined {
  return shownOn;
}

/** The app's navigator; overlays are shown on it without a view of their own. */
export function overlayNavigator(): Navigator {
  if (shownOn === undefined) throw new Error('an overlay is shown before a navigator is handed in');
  return shownOn;
}

/**
 * Closes the top route when it is a dialog (the loading dialog too); otherwise does nothing. It is
 * itself the `closeOverlayAction` that timers and buttons are handed.
 */
export function closeOpenOverlay(): void {
  const navigator = overlayNavigator();
  if (navigator.isDialogOpen) navigator.back();
}
