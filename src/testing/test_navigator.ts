import { installNavigator } from '@/app/startup/install_navigator';
import { container } from '@/core/container';
import type { Navigator } from '@/core/navigation/navigator';

/** A test's navigator, registered and handed to the overlays and the top route's closer as the app's start does. */
export function installTestNavigator(navigator: Navigator): Navigator {
  return installNavigator(container, navigator);
}
