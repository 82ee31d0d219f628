import { AppController } from '@/app/app_controller';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/route_names';
import { translate } from '@/core/translations/translate';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { TypeCellIconEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { logErrorIn } from '@/core/logging/app_logger';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { closeOpenOverlay } from '@/design_system/overlays/overlay_host';
import type { SessionController } from '@/session/session_controller';
import { postSignInLoad } from './post_sign_in_load';

/** What the gate needs; the sign-in page's controller hands in its own parts. */
export interface GateServices {
  session: SessionController;
  loadCurrentUser(): Promise<boolean>;
  needsUpdate(): boolean;
  postSignInLoad(session: SessionController): Promise<boolean>;
  navigator: Navigator;
  appController: AppController;
  /** The update button's action. */
  openStorePage(): void;
}

function redIcon(icon: typeof IconAssets.ic_warning_filled) {
  return <StatusIcon variant={TypeCellIconEnum.red} icon={icon} />;
}

/**
 * Stands between a successful sign-in and the main shell: the profile, then
 * the functions, the configuration and the units; a newer app version stops
 * the user with the update prompt, a maintenance with the maintenance page;
 * otherwise every route gives way to the main shell. True when it opened.
 */
export async function postSignInGate(
  accessToken: string,
  given: Partial<GateServices> & Pick<GateServices, 'session' | 'loadCurrentUser' | 'needsUpdate'>,
): Promise<boolean> {
  const services: GateServices = {
    postSignInLoad,
    navigator: container.find(Navigator),
    appController: container.find(AppController),
    openStorePage: () => undefined,
    ...given,
  };
  const { session, navigator, appController } = services;
  appController.setGatePassed(false);
  session.accessToken = accessToken;

  if (!(await services.loadCurrentUser())) {
    session.accessToken = undefined;
    return false;
  }
  const permitted = await services.postSignInLoad(session);

  if (services.needsUpdate()) {
    closeOpenOverlay();
    showConfirmDialog(translate('notification'), {
      description: translate('force_update'),
      icon: redIcon(IconAssets.ic_warning_filled),
      primaryLabel: translate('update'),
      onPrimary: () => {
        services.openStorePage();
      },
      closeOnBack: false,
    });
    return false;
  }

  if (session.maintenanceInfo?.maintenance !== 1) {
    if (permitted) {
      appController.setGatePassed(true);
      navigator
        .replaceAllUntyped(routeNames.mainShell)
        .catch(logErrorIn({ where: 'postSignInGate.mainShell' }));
      return true;
    }
    session.accessToken = undefined;
    closeOpenOverlay();
    showConfirmDialog(translate('notification'), {
      description: translate('error'),
      icon: redIcon(IconAssets.ic_dismiss_circle_filled),
      secondaryLabel: translate('close'),
    });
    return false;
  }

  closeOpenOverlay();
  if (navigator.current?.name !== routeNames.maintenance) {
    navigator
      .pushUntyped(routeNames.maintenance)
      .catch(logErrorIn({ where: 'postSignInGate.maintenance' }));
  }
  return false;
}
