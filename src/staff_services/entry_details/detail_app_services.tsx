/*
 * Connects the entry details to the app's real dialogs, toasts, navigator and event bus. A detail
 * works through a services object, built here from a lookup, whose `ui` part is one shared
 * constant holding no state of its own. Dangerous actions pass through a common red confirmation,
 * which the recurring delete extends with a choice list. Some lookups happen while the services
 * are built and others only when a function is called.
 */
import type { ReactNode } from 'react';
import { appEventBus } from '@/core/event_bus/app_event_bus';
import { Navigator } from '@/core/navigation/navigator';
import type { ServiceLookup } from '@/core/navigation/route_binding';
import { translate } from '@/core/translations/translate';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { SingleCheckList } from '@/design_system/components/list_tile/single_check_list';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import {
  StyleButtonEnum,
  TypeButtonEnum,
  TypeCellIconEnum,
  TypeDialogEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { AppToast } from '@/design_system/overlays/app_toast';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { showLoadingDialog } from '@/design_system/overlays/loading_dialog';
import { closeOpenOverlay } from '@/design_system/overlays/overlay_host';
import { MeetingActionController } from '../meetings/meeting_requests';
import { showReasonInputSheet } from '../decisions/reason_input_sheet';
import { UrlOpener } from '@/platform/url_opener/url_opener';
import { openExternalLink } from '@/shared/actions/open_external_link';
import { SessionController } from '@/session/session_controller';
import type { DetailServices, DetailUi } from './entry_detail_controller';
import { controllerServices } from '@/network/controllers/base_controller';

/**
 * Both buttons are passed ready-made instead of as labels, so each has to close the dialog itself.
 * "Back" does nothing more; the caller is not told of it.
 */
function confirmDanger(
  title: string,
  message: string,
  onConfirm: () => void,
  content?: ReactNode,
): void {
  showConfirmDialog(title, {
    icon: <StatusIcon variant={TypeCellIconEnum.red} icon={IconAssets.ic_warning_filled} />,
    description: message,
    content,
    layout: TypeDialogEnum.sidedBySide,
    secondaryButton: (
      <ButtonBase
        label={translate('back')}
        buttonStyle={StyleButtonEnum.primary}
        buttonType={TypeButtonEnum.outline}
        onPress={closeOpenOverlay}
      />
    ),
    primaryButton: (
      <ButtonBase
        label={translate('confirm_button')}
        buttonStyle={StyleButtonEnum.negative}
        buttonType={TypeButtonEnum.filled}
        onPress={() => {
          // Closes first, so that an overlay opened by onConfirm, such as the loading dialog, is
          // not the one taken down.
          closeOpenOverlay();
          onConfirm();
        }}
      />
    ),
  });
}

/** The app's dialogs and toasts, as the details use them. */
export const appDetailUi: DetailUi = {
  showToast: (message) => {
    AppToast.show({ message });
  },
  showLoading: showLoadingDialog,
  closeOverlay: closeOpenOverlay,
  // The inner name resolves to the module's function, not to this property, so there is no
  // recursion.
  confirmDanger: (title, message, onConfirm) => {
    confirmDanger(title, message, onConfirm);
  },
  chooseRecurringDelete: (onConfirm) => {
    // Belongs to one call, so each dialog starts again at 0. Confirming without touching the list
    // therefore hands on 0, the index of its first item; reordering the items would change what
    // that means.
    let chosen = 0;
    confirmDanger(
      translate('delete_recurring_schedule'),
      '',
      () => {
        onConfirm(chosen);
      },
      <div>
        <p className="ts-14-regular">{translate('content_delete_recurring_schedule')}</p>
        <SingleCheckList
          label={translate('delete_recurring_schedule')}
          items={[translate('only_delete_calendar_select'), translate('delete_calendar_all')]}
          onSelected={(index) => {
            // A plain variable is enough, as nothing drawn here depends on it; the confirm
            // callback reads the latest value when pressed.
            chosen = index;
          }}
        />
      </div>,
    );
  },
  askReason: showReasonInputSheet,
  // The browser calls `run` before its next repaint. The frame handle is dropped, so a scheduled
  // run cannot be cancelled from here.
  afterFrame: (run) => {
    requestAnimationFrame(run);
  },
};

/** A detail's services from the app: the signed-in user, the navigator, the bus and the dialogs. */
export function detailServicesFromApp(lookup: ServiceLookup): DetailServices {
  const session = lookup.find(SessionController);
  const services = controllerServices(lookup);
  return {
    ...services,
    // Read from the session on each call, so a detail sees the user of that moment; it is
    // undefined while nobody is signed in.
    userId: () => session.currentUser?.userId,
    navigator: lookup.find(Navigator),
    eventBus: appEventBus(),
    ui: appDetailUi,
    // Each call gives a new controller over the same services, so nothing kept in one is carried
    // over to the next.
    actions: () => new MeetingActionController(services),
    // The opener is looked up only when a link is opened, so building the services does not
    // require it to be registered.
    openLink: (link) => openExternalLink(link, lookup.find(UrlOpener)),
  };
}
