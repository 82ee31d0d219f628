/*
 * Supplies the workflow actions with the app's real services, so the actions depend on one plain
 * object and not on the app itself. Navigator, failure presenter and signing come through the
 * lookup given; the event bus, toasts and dialogs are shared by the whole app.
 */
import { appEventBus } from '@/core/event_bus/app_event_bus';
import { Navigator } from '@/core/navigation/navigator';
import type { ServiceLookup } from '@/core/navigation/route_binding';
import { translate } from '@/core/translations/translate';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { TypeCellIconEnum, TypeDialogEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { AppToast } from '@/design_system/overlays/app_toast';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { FailurePresenter } from '@/network/controllers/failure_presenter';
import { remoteStepSigning } from '../signing/remote_step_signing';
import type { ActionConfirmation, TaskActionServices } from './task_workflow_actions';

/**
 * Keyed by the confirmation's look. The entries are functions, so an icon element is made when a
 * dialog opens; a new look needs an entry here before it can be shown.
 */
const confirmationIcons = {
  approve: () => (
    <StatusIcon variant={TypeCellIconEnum.orange} icon={IconAssets.ic_warning_outline} />
  ),
  forward: () => <StatusIcon variant={TypeCellIconEnum.red} icon={IconAssets.ic_warning_filled} />,
} as const;

/** The shared dialog with the confirmation's look: its two buttons side by side. */
export function showActionConfirmation(confirmation: ActionConfirmation): void {
  // The confirmation carries translation keys, which become text only here. Only the primary
  // button gets an action from the confirmation; the secondary one is passed just its label.
  showConfirmDialog(translate(confirmation.titleKey), {
    icon: confirmationIcons[confirmation.look](),
    description: translate(confirmation.textKey),
    primaryLabel: translate(confirmation.primaryKey),
    secondaryLabel: translate(confirmation.secondaryKey),
    onPrimary: confirmation.onConfirm,
    layout: TypeDialogEnum.sidedBySide,
  });
}

/** The app's navigator, bus, dialogs, toasts and signing, as the workflow actions use them. */
export function taskActionServicesFromApp(lookup: ServiceLookup): TaskActionServices {
  // The lookups run at once, so navigator and failure presenter must be registered before this is
  // called.
  return {
    navigator: lookup.find(Navigator),
    eventBus: appEventBus(),
    failures: lookup.find(FailurePresenter),
    signing: remoteStepSigning(lookup),
    showToast: (message) => {
      AppToast.show({ message });
    },
    confirm: showActionConfirmation,
    text: translate,
  };
}
