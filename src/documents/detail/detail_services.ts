import { container as appContainer, type ServiceContainer } from '@/core/container';
import { appEventBus, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { Navigator } from '@/core/navigation/navigator';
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
  /** Where the lists and counters an action refreshes are looked up. */
  readonly lookup: ServiceContainer;
  openLoadingDialog(): LoadingDialogHandle;
  showToast(message: string): void;
}

/** The app's services, looked up when the controller is made. */
export function detailServicesFromApp(): DetailServices {
  return {
    eventBus: appEventBus(),
    session: appContainer.find(SessionController),
    navigator: appContainer.find(Navigator),
    lookup: appContainer,
    openLoadingDialog,
    showToast: (message) => {
      AppToast.show({ message });
    },
  };
}
