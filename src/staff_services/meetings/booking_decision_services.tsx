/*
 * Binds the booking decision steps to the real dialogs and network. A question hands its answer to
 * a callback, which sends between `showLoading` and, on success only, `closeOverlay`.
 */
import { showLoadingDialog } from '@/design_system/overlays/loading_dialog';
import { closeOpenOverlay } from '@/design_system/overlays/overlay_host';
import { MeetingActionController } from './meeting_requests';
import { showApprovalConfirmDialog } from '../decisions/approval_confirm_dialog';
import { showReasonInputSheet } from '../decisions/reason_input_sheet';
import type { BookingDecisionServices } from './booking_decisions';
import type { ControllerServices } from '@/network/controllers/base_controller';

/** The app's dialogs and a fresh action controller over `services` for every send. */
export const appBookingDecisionServices = (
  services: ControllerServices,
): BookingDecisionServices => ({
  confirmApproval: showApprovalConfirmDialog,
  askReason: showReasonInputSheet,
  showLoading: showLoadingDialog,
  closeOverlay: closeOpenOverlay,
  // A factory, not an instance: the steps call it inside a send, so a question left unanswered
  // builds no controller.
  actionController: () => new MeetingActionController(services),
});
