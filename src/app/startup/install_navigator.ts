import type { ServiceContainer } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { installOverlayNavigator } from '@/design_system/overlays/overlay_host';
import { installTopRouteNavigator } from '@/network/controllers/selection/result_closer';

/**
 * Registers the app's navigator and hands it to what opens and closes routes without a view or
 * a binding of its own: the overlays (dialogs, sheets, the loading dialog) and the closer of
 * the top route that a picker falls back on.
 */
export function installNavigator(
  container: ServiceContainer,
  navigator: Navigator,
  options: { permanent?: boolean } = {},
): Navigator {
  container.put(Navigator, navigator, options);
  installOverlayNavigator(navigator);
  installTopRouteNavigator(navigator);
  return navigator;
}
