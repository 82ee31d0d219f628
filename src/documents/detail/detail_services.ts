import { appEventBus, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { Navigator } from '@/core/navigation/navigator';
import type { ServiceLookup } from '@/core/navigation/route_binding';
import { AppToast } from '@/design_system/overlays/app_toast';
import {
  openLoadingDialog,
  type LoadingDialogHandle,
} from '@/design_system/overlays/loading_dialog';
import { SessionController } from '@/session/session_controller';

/** What a detail page's controller takes from the app; a test hands in its own. */
export interface DetailServices {
  readonly eventBus: AppEventBus;
  readonly session: Pick<
    SessionController,
    | 'currentUser'
    | 'currentUserId'
    | 'urgencyLevels'
    | 'secrecyLevels'
    | 'documentForms'
    | 'businessFields'
    | 'registerBookKinds'
  >;
  readonly navigator: Pick<Navigator, 'toNamed' | 'popUntil' | 'back'>;
  openLoadingDialog(): LoadingDialogHandle;
  showToast(message: string): void;
}

/** The app's services, which the route's binding finds when it makes the controller. */
export function detailServicesFromApp(lookup: ServiceLookup): DetailServices {
  return {
    eventBus: appEventBus(),
    session: lookup.find(SessionController),
    navigator: lookup.find(Navigator),
    openLoadingDialog,
    showToast: (message) => {
      AppToast.show({ message });
    },
  };
}
