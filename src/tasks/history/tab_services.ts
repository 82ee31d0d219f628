import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import type { OncePusher } from '@/core/navigation/push_once';
import { AppToast, type ToastOptions } from '@/design_system/overlays/app_toast';

/** What the detail's lists open and tell; a test hands in its own. */
export interface TaskTabServices {
  readonly navigator: OncePusher;
  showToast(options: ToastOptions): void;
}

/** The app's navigator and toast, looked up when first used. */
export function taskTabServicesFromApp(): TaskTabServices {
  return {
    get navigator() {
      return container.find(Navigator);
    },
    showToast: (options) => {
      AppToast.show(options);
    },
  };
}
