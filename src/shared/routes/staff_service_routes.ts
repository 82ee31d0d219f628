import { typedRoute } from '@/core/navigation/route_arguments';
import type { CreateMenuArgument } from '@/shared/calendar/create_menu_kind';

/** The staff-services home: a tile for leave and one for meetings. */
export const staffServicesRoute = typedRoute('/pelsors');

/** The booking history, which the home's meeting menu opens by name. */
export const meetingHistoryRoute = typedRoute('/pelsors_meeting');
/**
 * The create menu's forms; each is told the menu type it was opened under
 * and, in a secretary's leader block, the leader.
 */
export const createMeetingRoute = typedRoute<CreateMenuArgument | undefined>(
  '/pelsors_create_meeting',
);
export const createLeaveRoute = typedRoute<CreateMenuArgument | undefined>('/pelsors_create_leave');
export const createPersonalRoute = typedRoute<CreateMenuArgument | undefined>(
  '/pelsors_create_personal',
);
export const createWorkLeaderRoute = typedRoute<CreateMenuArgument | undefined>(
  '/PelsorCreateWorkLeaderView',
);
