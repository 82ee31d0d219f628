import { appEventBus, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { Navigator } from '@/core/navigation/navigator';
import type { ServiceLookup } from '@/core/navigation/route_binding';
import { appClock } from '@/core/time/clock';
import { dismissKeyboard } from '@/design_system/components/header/header_rules';
import { AppToast, type ToastOptions } from '@/design_system/overlays/app_toast';
import { toastStore } from '@/design_system/overlays/toast_store';
import { SessionController } from '@/session/session_controller';
import { UserProfile } from '@/session/sign_in/current_user';
import { formServicesFromApp } from '../form/form_app_services';
import type { FormServices } from '../form/form_services';

/** What the detail takes from the app; a test hands in its own. */
export interface TaskDetailServices {
  readonly eventBus: AppEventBus;
  readonly navigator: Pick<Navigator, 'toNamed' | 'popUntil'>;
  /** The signed-in user's profile; none before sign-in. */
  currentUser(): UserProfile | undefined;
  showToast(options: ToastOptions): void;
  hideToast(): void;
  dismissKeyboard(): void;
  /** Today, from the app's clock. */
  today(): Date;
  /** The device's bottom safe-area inset in logical pixels. */
  safeAreaBottom(): number;
  /** The services the overview's form edits the task with; made when the form first needs them. */
  formServices(): FormServices;
}

/** The bottom safe-area inset the browser gives the page (0 on a device without one). */
function cssSafeAreaBottom(): number {
  if (typeof document === 'undefined') return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-bottom:env(safe-area-inset-bottom)';
  document.body.append(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingBottom);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

export function taskDetailServicesFromApp(lookup: ServiceLookup): TaskDetailServices {
  const session = lookup.find(SessionController);
  return {
    eventBus: appEventBus(),
    navigator: lookup.find(Navigator),
    currentUser: () => {
      const user = session.currentUser;
      return user instanceof UserProfile ? user : undefined;
    },
    showToast: (options) => {
      AppToast.show(options);
    },
    hideToast: () => {
      const shown = toastStore.current;
      if (shown) toastStore.hide(shown.id);
    },
    dismissKeyboard: () => {
      dismissKeyboard();
    },
    today: appClock.now,
    safeAreaBottom: cssSafeAreaBottom,
    formServices: () => formServicesFromApp(lookup, session),
  };
}
