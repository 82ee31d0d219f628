import { PelsorCreateEnum } from '@/shared/calendar/calendar_form_mode';
import { newCalendarEntry, type CalendarFormStart } from '../../calendar_form/calendar_form_start';
import { CreateMenuType } from '@/shared/calendar/create_menu_kind';
import type { MeetingFormArgument } from '@/shared/routes/staff_service_routes';

const entryModes: ReadonlySet<string> = new Set([
  PelsorCreateEnum.edit,
  PelsorCreateEnum.change,
  PelsorCreateEnum.clone,
]);

const isMenuType = (value: unknown): value is CreateMenuType =>
  Object.values<unknown>(CreateMenuType).includes(value);

/**
 * The form's start read from its route argument by its tag; an argument of
 * another shape, or a mode the form does not serve, opens a new meeting.
 */
export function readMeetingFormArgument(args: unknown): CalendarFormStart {
  if (typeof args !== 'object' || args === null || !('kind' in args)) return newCalendarEntry;
  // Read as the union, checked by its tag: a pushed map of any other shape reads as a new meeting.
  const argument = args as MeetingFormArgument | { readonly kind: unknown };
  if (argument.kind === 'newMeeting' && 'menu' in argument) {
    const kind = argument.menu?.kind;
    if (!isMenuType(kind)) return newCalendarEntry;
    return { ...newCalendarEntry, menuType: kind, leader: argument.menu?.leader?.leader };
  }
  if (argument.kind !== 'meetingEntry' || !('mode' in argument)) return newCalendarEntry;
  const mode = entryModes.has(argument.mode) ? argument.mode : PelsorCreateEnum.create;
  return {
    mode,
    entry: mode === PelsorCreateEnum.create ? undefined : argument.entry,
    menuType: isMenuType(argument.menuType) ? argument.menuType : CreateMenuType.normal,
    leader: argument.leader,
  };
}
