import { typedRoute } from '@/core/navigation/route_arguments';
import type { PelsorCreateEnum } from '@/shared/calendar/calendar_form_mode';
import type { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';
import type { UserBrief } from '@/session/sign_in/current_user';
import type { CreateMenuType } from '@/shared/calendar/create_menu_kind';

/** What a staff-services calendar form opens with: the entry it starts from, and what it does with it. */
export interface CalendarFormArgs {
  readonly entry: StaffCalendarEntry | undefined;
  readonly mode: PelsorCreateEnum;
  readonly menuType: CreateMenuType;
  readonly leader: UserBrief | undefined;
  readonly flag: boolean;
}

/** The forms close with true after a save or a send that went through. */
export const meetingFormRoute = typedRoute<CalendarFormArgs>('/pelsors_create_meeting');
export const personalFormRoute = typedRoute<CalendarFormArgs>('/pelsors_create_personal');
export const workLeaderFormRoute = typedRoute<CalendarFormArgs>('/PelsorCreateWorkLeaderView');
