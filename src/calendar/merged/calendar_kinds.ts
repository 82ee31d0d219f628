import { CalendarEventType } from '@/shared/calendar/calendar_enums';

/** The colour-set slot of each entry kind; personal events and appointments share one. */
const kindColorSlots: Readonly<Record<CalendarEventType, string | undefined>> = {
  [CalendarEventType.unknown]: undefined,
  [CalendarEventType.event]: 'iconYellow3',
  [CalendarEventType.appointment]: 'iconYellow3',
  [CalendarEventType.work_leader]: 'iconBlue5',
  [CalendarEventType.meeting]: 'brandFill',
  [CalendarEventType.leave]: 'iconOrange6',
};

/** The colour-set slot that marks an entry kind in the grid, the strips and the kind filter; none for unknown. */
export function calendarTypeColor(type: CalendarEventType): string | undefined {
  return kindColorSlots[type];
}

/** Whether the kind's fill is light, so texts on it are dark rather than white. */
export function isPersonalKind(type: CalendarEventType): boolean {
  return type === CalendarEventType.event || type === CalendarEventType.appointment;
}

/** The kinds a user sees at first: leader work only for one who may see it. */
export function initialEntryKinds(leaderWorkAllowed: boolean): CalendarEventType[] {
  const kinds = [CalendarEventType.meeting, CalendarEventType.event, CalendarEventType.leave];
  return leaderWorkAllowed ? [CalendarEventType.work_leader, ...kinds] : kinds;
}

/**
 * The "calendar_type" of a search: the kinds' names joined by ",", with
 * appointment after them whenever event is among them (the two are filtered
 * together), never unknown.
 */
export function calendarEventTypesParam(kinds: readonly CalendarEventType[]): string {
  const names = kinds.filter((kind) => kind !== CalendarEventType.unknown);
  if (names.includes(CalendarEventType.event)) names.push(CalendarEventType.appointment);
  return names.join(',');
}

/** The kinds with the given one taken out when present, else added at the end. */
export function toggledKind(
  kinds: readonly CalendarEventType[],
  kind: CalendarEventType,
): CalendarEventType[] {
  return kinds.includes(kind) ? kinds.filter((each) => each !== kind) : [...kinds, kind];
}

/**
 * Whether an answer's entry is of a kind that was asked for: one of the
 * kinds, an appointment with event, or a kind the app does not know (which
 * no filter names, so none leaves out).
 */
export function isAskedFor(kinds: readonly CalendarEventType[], type: CalendarEventType): boolean {
  if (type === CalendarEventType.unknown) return true;
  if (type === CalendarEventType.appointment) return kinds.includes(CalendarEventType.event);
  return kinds.includes(type);
}
