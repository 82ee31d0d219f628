import { Navigator } from '@/core/navigation/navigator';
import type { ServiceLookup } from '@/core/navigation/route_binding';
import type { OncePusher } from '@/core/navigation/push_once';
import { appClock } from '@/core/time/clock';
import { AppToast, type ToastOptions } from '@/design_system/overlays/app_toast';

/** What the detail's lists open and tell; a test hands in its own. */
export interface TaskTabServices {
  readonly navigator: OncePusher;
  showToast(options: ToastOptions): void;
  /** The app's clock: the rows' deadlines count from its today. */
  readonly today: () => Date;
}

/** The app's navigator and toast, looked up when first used, and its clock. */
export function taskTabServicesFromApp(lookup: ServiceLookup): TaskTabServices {
  return {
    get navigator() {
      return lookup.find(Navigator);
    },
    showToast: (options) => {
      AppToast.show(options);
    },
    today: appClock.now,
  };
}
