import type { UserBrief } from '@/session/sign_in/current_user';
import type { PelsorCreateEnum } from './calendar_form_mode';
import type { CreateMenuType } from './create_menu_kind';
import type { StaffCalendarEntry } from './staff_calendar_entry';

/** What a staff-services calendar form opens with: the entry it starts from, and what it does with it. */
export interface CalendarFormArgs {
  readonly entry: StaffCalendarEntry | undefined;
  readonly mode: PelsorCreateEnum;
  readonly menuType: CreateMenuType;
  readonly leader: UserBrief | undefined;
  readonly flag: boolean;
}
