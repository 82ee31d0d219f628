import { translate } from '@/core/translations/translate';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { CalendarEventType } from '@/shared/calendar/calendar_enums';

/** The caption key of each entry kind; personal events and appointments read alike. */
const labelKeys: Readonly<Record<CalendarEventType, string>> = {
  [CalendarEventType.unknown]: 'calendar_unknown',
  [CalendarEventType.event]: 'calendar_personal',
  [CalendarEventType.appointment]: 'calendar_personal',
  [CalendarEventType.work_leader]: 'work_calendar',
  [CalendarEventType.meeting]: 'service_meeting_calendar',
  [CalendarEventType.leave]: 'service_leaving_calendar',
};

const icons: Readonly<Record<CalendarEventType, IconAsset | undefined>> = {
  [CalendarEventType.unknown]: undefined,
  [CalendarEventType.event]: undefined,
  [CalendarEventType.appointment]: IconAssets.icCalendarPersonOutline,
  [CalendarEventType.work_leader]: IconAssets.ic_calendar_add_outline,
  [CalendarEventType.meeting]: IconAssets.ic_calendar_add_outline,
  [CalendarEventType.leave]: IconAssets.ic_calendar_star_outline,
};

/** The name of an entry kind, as the calendar screens and the create menu show it. */
export function calendarEventTypeLabel(type: CalendarEventType): string {
  return translate(labelKeys[type]);
}

/** The icon of an entry kind the create menu offers; none for the kinds it never offers. */
export function calendarEventTypeIcon(type: CalendarEventType): IconAsset | undefined {
  return icons[type];
}
