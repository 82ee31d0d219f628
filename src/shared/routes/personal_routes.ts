import { typedRoute } from '@/core/navigation/route_arguments';
import type { UserProfile } from '@/session/sign_in/current_user';

/** What the QR contact card is opened with: whose card; the signed-in user's without one. */
export interface QrCardArguments {
  readonly profile?: UserProfile | undefined;
}

/** The QR contact card, drawn over the screen that opened it. */
export const qrCardRoute = typedRoute<QrCardArguments | undefined>('/me_personal_qr_card_view');

/** The planning and appointment page of the signed-in user's HR records; opened without arguments. */
export const appointmentPlanningRoute = typedRoute('/me_appointment_planning_view');
