import type { UserBrief } from '@/session/sign_in/current_user';
import { PelsorCreateEnum } from '@/shared/calendar/calendar_form_mode';
import { CreateMenuType } from '@/shared/calendar/create_menu_kind';
import type { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';
import type { MeetingFormArgument } from '@/shared/routes/staff_service_routes';

/** What the meeting form starts from: its mode, the meeting it works on, and for whom. */
export interface MeetingFormStart {
  readonly mode: PelsorCreateEnum;
  readonly entry: StaffCalendarEntry | undefined;
  readonly menuType: CreateMenuType;
  /** The leader a secretary opened the form for. */
  readonly leader: UserBrief | undefined;
}

const newMeeting: MeetingFormStart = Object.freeze({
  mode: PelsorCreateEnum.create,
  entry: undefined,
  menuType: CreateMenuType.normal,
  leader: undefined,
});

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
export function readMeetingFormArgument(args: unknown): MeetingFormStart {
  if (typeof args !== 'object' || args === null || !('kind' in args)) return newMeeting;
  // Read as the union, checked by its tag: a pushed map of any other shape reads as a new meeting.
  const argument = args as MeetingFormArgument | { readonly kind: unknown };
  if (argument.kind === 'newMeeting' && 'menu' in argument) {
    const kind = argument.menu?.kind;
    if (!isMenuType(kind)) return newMeeting;
    return { ...newMeeting, menuType: kind, leader: argument.menu?.leader?.leader };
  }
  if (argument.kind !== 'meetingEntry' || !('mode' in argument)) return newMeeting;
  const mode = entryModes.has(argument.mode) ? argument.mode : PelsorCreateEnum.create;
  return {
    mode,
    entry: mode === PelsorCreateEnum.create ? undefined : argument.entry,
    menuType: isMenuType(argument.menuType) ? argument.menuType : CreateMenuType.normal,
    leader: argument.leader,
  };
}
