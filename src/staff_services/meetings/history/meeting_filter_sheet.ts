import type { PickerItem } from '@/design_system/components/choice_picker/picker_sheet';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate, formatDateText } from '@/design_system/dates/format_date';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';
import type { ListScreenFilterSheet } from '@/shared/lists/list_screen';
import {
  PelsorSearchAdvanceItem,
  searchAdvanceItemIcon,
  searchAdvanceItemLabel,
} from '../../filters/staff_services_filter';
import { appLeaveFilterPickers } from '../../leave/history/leave_filter_sheet';
import { meetingStatusChoices } from './meeting_history_status';
import type { MeetingFilter } from './meeting_filter';

/** What the meeting filter's fields open; tests hand in their own. */
export interface MeetingFilterPickers {
  pickOption(
    title: string,
    options: readonly PickerItem[],
    currentKey: string | undefined,
  ): Promise<PickerItem | undefined>;
  pickDateRange(
    title: string,
    initial: readonly (Date | undefined)[],
  ): Promise<readonly Date[] | undefined>;
}

/** The fields this sheet edits: the status and the time. */
export const meetingHistoryFields: readonly PelsorSearchAdvanceItem[] = [
  PelsorSearchAdvanceItem.meetingStatusArray,
  PelsorSearchAdvanceItem.meetingTime,
];

const readDay = (text: string | undefined): Date | undefined =>
  parseDateText(text, DateTimeType.yyyyMMdd);
const dayText = (date: Date): string => formatDate(date, { type: DateTimeType.yyyyMMdd });

/** The sheet row's and the chip's value text of a field; "" while unset. */
export function meetingFieldValueText(
  filter: MeetingFilter,
  item: PelsorSearchAdvanceItem,
  tab: string,
): string {
  if (item === PelsorSearchAdvanceItem.meetingStatusArray) {
    if (filter.statusArray === undefined) return '';
    return (
      meetingStatusChoices(tab).find((choice) => choice.key === filter.statusArray)?.caption ?? ''
    );
  }
  if (item === PelsorSearchAdvanceItem.meetingTime) {
    if (filter.startTime === undefined || filter.endTime === undefined) return '';
    return `${formatDateText(filter.startTime)} - ${formatDateText(filter.endTime)}`;
  }
  return '';
}

/** Edits one field of a copy of the filter; nothing when the sheet closed without a choice. */
export async function editMeetingFilterField(
  working: MeetingFilter,
  item: PelsorSearchAdvanceItem,
  pickers: MeetingFilterPickers,
  tab: string,
): Promise<MeetingFilter | undefined> {
  const title = searchAdvanceItemLabel(item);
  if (item === PelsorSearchAdvanceItem.meetingStatusArray) {
    const chosen = await pickers.pickOption(
      title,
      meetingStatusChoices(tab),
      working.statusArray ?? '',
    );
    if (chosen === undefined) return undefined;
    return { ...working, statusArray: chosen.key === '' ? undefined : chosen.key };
  }
  if (item === PelsorSearchAdvanceItem.meetingTime) {
    const from = readDay(working.startTime);
    const to = readDay(working.endTime);
    const days = await pickers.pickDateRange(
      title,
      from !== undefined && to !== undefined ? [from, to] : [],
    );
    // One end alone is no range: the filter stays as it was.
    if (days === undefined || days.length < 2) return undefined;
    const [first, last] = days as readonly [Date, Date];
    return { ...working, startTime: dayText(first), endTime: dayText(last) };
  }
  return undefined;
}

/** The booking history's filter sheet: status and time. */
export function meetingFilterSheet(
  currentTab: () => string,
  pickers: MeetingFilterPickers = appLeaveFilterPickers,
): ListScreenFilterSheet<MeetingFilter, PelsorSearchAdvanceItem> {
  return {
    fields: meetingHistoryFields,
    edit: (working, item) => editMeetingFilterField(working, item, pickers, currentTab()),
    look: (working, item) => ({
      icon: searchAdvanceItemIcon(item),
      caption: searchAdvanceItemLabel(item),
      value: meetingFieldValueText(working, item, currentTab()),
    }),
    clear: () => ({}),
  };
}

/** The chip's text: the value when set, else the field's name. */
export function meetingChipLabel(
  filter: MeetingFilter,
  item: PelsorSearchAdvanceItem,
  tab: string,
): string {
  const value = meetingFieldValueText(filter, item, tab);
  return value === '' ? searchAdvanceItemLabel(item) : value;
}
