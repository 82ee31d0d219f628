import { typedRoute } from '@/core/navigation/route_arguments';
import type { CalendarFormArgs } from '@/shared/calendar/calendar_form_args';

/** The forms close with true after a save or a send that went through. */
export const personalFormRoute = typedRoute<CalendarFormArgs>('/pelsors_create_personal');
export const workLeaderFormRoute = typedRoute<CalendarFormArgs>('/PelsorCreateWorkLeaderView');
