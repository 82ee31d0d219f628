import { translate, translateCount } from '@/core/translations/translate';
import type { TapGuard } from '@/core/tap_guard';
import {
  MeetingActionController,
  type MeetingIdItem,
  type MeetingRejectItem,
} from './meeting_requests';
import type { ApiResponse } from '@/network/envelope/api_response';

/** What the approve and refuse steps show and send through; the app's own by default, a test's in tests. */
export interface BookingDecisionServices {
  /** The approval's confirmation (green check mark, "back" and "confirm_button"); runs the callback on confirm. */
  confirmApproval(title: string, message: string, onConfirm: () => void): void;
  /** The reason dialog; hands on the trimmed, non-blank reason. */
  askReason(message: string, title: string, onConfirm: (reason: string) => void): void;
  showLoading(): void;
  closeOverlay(): void;
  /** A new short-lived action controller for each send, never kept. */
  actionController(): Pick<
    MeetingActionController,
    'approveMeetingBookings' | 'rejectMeetingBookings'
  >;
}

/** The answer's success flag; no answer (a failure already shown) is no success. */
const succeeded = (answer: ApiResponse | undefined): boolean => answer?.success === true;

/** The booking's id as the approve request takes it. */
export function meetingIdItem(id: string | undefined): MeetingIdItem {
  return Object.freeze({ id });
}

/** The booking's id and its own reason, which the refusal replaces with the one typed. */
export function meetingRejectItem(
  id: string | undefined,
  rejectReason?: string,
): MeetingRejectItem {
  return Object.freeze({ id, rejectReason });
}

/**
 * Sends the approval under the loading dialog. On success the dialog closes;
 * on a failure the call's notice has taken its place and stays.
 */
export async function sendApproveBookings(
  items: readonly MeetingIdItem[],
  services: BookingDecisionServices,
): Promise<boolean> {
  services.showLoading();
  const success = succeeded(await services.actionController().approveMeetingBookings(items));
  if (success) services.closeOverlay();
  return success;
}

/** Sends the refusal with one reason on every booking, as the approval is sent. */
export async function sendRefuseBookings(
  items: readonly MeetingRejectItem[],
  reason: string,
  services: BookingDecisionServices,
): Promise<boolean> {
  services.showLoading();
  const withReason = items.map((item) => meetingRejectItem(item.id, reason));
  const success = succeeded(await services.actionController().rejectMeetingBookings(withReason));
  if (success) services.closeOverlay();
  return success;
}

/** A decision's send through the screen's guard; one turned away tells the callback nothing. */
async function sendThrough(
  taps: TapGuard,
  send: () => Promise<boolean>,
  onDone: (success: boolean) => void,
): Promise<void> {
  const success = await taps.run(send);
  if (success !== undefined) onDone(success);
}

/**
 * Asks to approve the bookings, then sends through the screen's guard; the
 * callback hears only of a send and its success.
 */
export function confirmApproveBookings(
  items: readonly MeetingIdItem[],
  services: BookingDecisionServices,
  taps: TapGuard,
  onDone: (success: boolean) => void,
): void {
  if (items.length === 0) return;
  services.confirmApproval(
    translate('approve_meeting_room'),
    translateCount('approve_meeting_room_confirm', items.length),
    () => {
      void sendThrough(taps, () => sendApproveBookings(items, services), onDone);
    },
  );
}

/** Asks for the reason of the refusal, then sends it as the approval is sent. */
export function confirmRefuseBookings(
  items: readonly MeetingRejectItem[],
  services: BookingDecisionServices,
  taps: TapGuard,
  onDone: (success: boolean) => void,
): void {
  if (items.length === 0) return;
  services.askReason(
    translateCount('refuse_meeting_room_confirm', items.length),
    translate('velto_detail_doc_refuse'),
    (reason) => {
      void sendThrough(taps, () => sendRefuseBookings(items, reason, services), onDone);
    },
  );
}

/** The toast after a decision on `count` bookings. */
export function bookingDecisionToast(approved: boolean, count: number): string {
  return translateCount(approved ? 'approved_meeting' : 'rejected_meeting', count, 'number');
}
