import { translate } from '@/core/translations/translate';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { TypeCellIconEnum, TypeDialogEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { showLoadingDialog } from '@/design_system/overlays/loading_dialog';
import { closeOpenOverlay } from '@/design_system/overlays/overlay_host';
import { MeetingActionController } from '@/shared/calendar/meeting_requests';
import { showReasonInputSheet } from '@/shared/staff_services/reason_input_sheet';
import type { BookingDecisionServices } from './booking_decisions';

/** The app's dialogs and a fresh action controller for every send. */
export const appBookingDecisionServices: BookingDecisionServices = {
  confirmApproval: (title, message, onConfirm) => {
    showConfirmDialog(title, {
      icon: <StatusIcon variant={TypeCellIconEnum.green} icon={IconAssets.ic_checkmark_outline} />,
      description: message,
      secondaryLabel: translate('back'),
      primaryLabel: translate('confirm_button'),
      onPrimary: onConfirm,
      layout: TypeDialogEnum.sidedBySide,
    });
  },
  askReason: showReasonInputSheet,
  showLoading: showLoadingDialog,
  closeOverlay: closeOpenOverlay,
  actionController: () => new MeetingActionController(),
};
