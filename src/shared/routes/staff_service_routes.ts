import { typedRoute } from '@/core/navigation/route_arguments';
import type { CreateMenuArgument } from '@/shared/calendar/create_menu_kind';

/** The staff services (leave, meetings, rooms); not built yet, so the not-found page answers it. */
export const staffServicesRoute = typedRoute('/pelsors');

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
