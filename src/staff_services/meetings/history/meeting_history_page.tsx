import type { RouteBinding } from '@/core/navigation/route_binding';
import { SessionController } from '@/session/session_controller';
import { UserProfile } from '@/session/sign_in/current_user';
import { detailServicesFromApp } from '../../entry_details/detail_app_services';
import { meetingFilterPickers } from './meeting_filter_pickers';
import { meetingHistoryScreen, meetingHistoryTitle } from './meeting_history_screen';

/** "/pelsors_meeting": the user's own room bookings, and those the user decided on. */
export { ListScreenPage as default } from '@/shared/lists/list_screen_page';

export const binding: RouteBinding = (scope) => {
  const user = scope.find(SessionController).currentUser;
  const roles = user instanceof UserProfile ? (user.roles ?? []).map((role) => role.roleCode) : [];
  meetingHistoryScreen({
    // The title is settled once, by the signed-in user's roles.
    title: meetingHistoryTitle(roles),
    pickers: meetingFilterPickers(scope),
    cardServices: detailServicesFromApp(scope),
  }).binding(scope);
};
