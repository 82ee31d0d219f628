import type { UserBrief } from '@/session/sign_in/current_user';
import type { CalendarFormArgs } from '@/shared/calendar/calendar_form_args';
import { PelsorCreateEnum } from '@/shared/calendar/calendar_form_mode';
import {
  applyCreateMenuArgument,
  CreateMenuType,
  type CreateMenuForm,
} from '@/shared/calendar/create_menu_kind';
import type { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';

/** Where a calendar form starts: what it does, from which entry, and under which create menu. */
export interface CalendarFormStart {
  readonly mode: PelsorCreateEnum;
  readonly entry: StaffCalendarEntry | undefined;
  readonly menuType: CreateMenuType;
  /** The leader a secretary opened the form for. */
  readonly leader: UserBrief | undefined;
}

/** A new entry of nobody's menu. */
export const newCalendarEntry: CalendarFormStart = Object.freeze({
  mode: PelsorCreateEnum.create,
  entry: undefined,
  menuType: CreateMenuType.normal,
  leader: undefined,
});

function isCalendarFormArgs(argument: unknown): argument is CalendarFormArgs {
  return typeof argument === 'object' && argument !== null && 'mode' in argument;
}

/**
 * Reads the route argument of the personal and leader work forms: the create
 * menu's makes a new entry of its kind, a detail's names the entry and the
 * mode. A preset leader is taken only for a secretary who works for leaders;
 * anything else is a new entry.
 */
export function calendarFormStart(argument: unknown): CalendarFormStart {
  if (isCalendarFormArgs(argument)) {
    return {
      mode: argument.mode,
      entry: argument.entry,
      menuType: argument.menuType,
      leader: argument.menuType === CreateMenuType.thuKyCoLanhDao ? argument.leader : undefined,
    };
  }
  let start = newCalendarEntry;
  const menu: CreateMenuForm = {
    setCreateMenuKind: (kind) => {
      start = { ...start, menuType: kind };
    },
    setLeader: (leader) => {
      start = { ...start, leader: leader?.leader };
    },
  };
  applyCreateMenuArgument(menu, argument);
  return start;
}
