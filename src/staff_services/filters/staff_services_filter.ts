import { translate } from '@/core/translations/translate';
import { formatDateText } from '@/design_system/dates/format_date';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { criterion, filterSchema, type FilterCriteria } from '@/shared/lists/filter_schema';
import type { FilterFieldLook } from '@/shared/lists/filter_sheet_controller';
import { leaveStatusFromValue, leaveStatusLabel } from '../leave/leave_enums';

/** The lists that filter through the staff-services sheet. */
type StaffList = 'leave' | 'meeting';

const leave: readonly StaffList[] = ['leave'];
const meeting: readonly StaffList[] = ['meeting'];

/**
 * The staff-services filter, declared once for the leave and meeting lists:
 * what each list keeps and sends, in the wire's order, and what its filter
 * button counts (a date range once, whichever of its ends is set; a room
 * only with both its name and its id).
 */
export const staffServicesFilter = filterSchema({
  // Leave
  type: criterion.text(leave, { key: 'type', counted: true }),
  status: criterion.text(leave, { key: 'status', counted: true }),
  processStatus: criterion.text(leave, { key: 'process_status' }),
  calendarType: criterion.text(leave, { key: 'calendar_type', counted: true }),
  leaveType: criterion.text(leave, { key: 'leave_type', counted: true }),
  /** The chosen absence types' captions, for the sheet only. */
  leaveTypeName: criterion.text(leave),
  fromDate: criterion.text(leave, { key: 'from_date', counted: 'leavePeriod' }),
  toDate: criterion.text(leave, { key: 'to_date', counted: 'leavePeriod' }),
  keyword: criterion.text(leave, { key: 'keyword' }),
  // Meetings
  title: criterion.text(meeting, { key: 'title' }),
  statusArray: criterion.text(meeting, { key: 'status_array', counted: true }),
  contactUserId: criterion.text(meeting, { key: 'contact_user_id', counted: true }),
  placeMeetingType: criterion.text(meeting, { key: 'place_meeting_type', counted: true }),
  roomType: criterion.text(meeting, { key: 'room_type', counted: true }),
  // A room is chosen as a pair; half a pair is no room.
  roomName: criterion.text(meeting, { key: 'room_name', counted: { whole: 'room' } }),
  roomId: criterion.text(meeting, { key: 'room_id', counted: { whole: 'room' } }),
  /** The chosen room's shown name, for the sheet only. */
  roomLabel: criterion.text(meeting),
  startTime: criterion.text(meeting, { key: 'start_time', counted: 'meetingTime' }),
  endTime: criterion.text(meeting, { key: 'end_time', counted: 'meetingTime' }),
  address: criterion.text(meeting, { key: 'address', counted: true }),
});

export type StaffServicesCriteria = FilterCriteria<typeof staffServicesFilter>;

/** The leave lists' filter: the staff-services criteria a leave list carries. */
export type LeaveFilter = Pick<
  StaffServicesCriteria,
  | 'type'
  | 'status'
  | 'processStatus'
  | 'calendarType'
  | 'leaveType'
  | 'leaveTypeName'
  | 'fromDate'
  | 'toDate'
  | 'keyword'
>;

/** The fields of the staff-services sheet, in index order. */
export const PelsorSearchAdvanceItem = {
  absenceSearch: 'absenceSearch',
  leaveRequestStatus: 'leaveRequestStatus',
  leaveRequestTime: 'leaveRequestTime',
  meetingStatusArray: 'meetingStatusArray',
  inchargedEmployee: 'inchargedEmployee',
  typeMeeting: 'typeMeeting',
  typeMeetingRoom: 'typeMeetingRoom',
  meetingRoom: 'meetingRoom',
  meetingTime: 'meetingTime',
  locationMeeting: 'locationMeeting',
} as const;

export type PelsorSearchAdvanceItem =
  (typeof PelsorSearchAdvanceItem)[keyof typeof PelsorSearchAdvanceItem];

interface FieldLook {
  readonly captionKey: string;
  readonly icon: IconAsset;
}

const fieldLooks: Readonly<Record<PelsorSearchAdvanceItem, FieldLook>> = {
  absenceSearch: { captionKey: 'absence_type', icon: IconAssets.ic_calendar_cancel_outline },
  leaveRequestStatus: { captionKey: 'state', icon: IconAssets.ic_checkmark_starburst_outline },
  leaveRequestTime: { captionKey: 'absence_date', icon: IconAssets.ic_calendar_outline },
  meetingStatusArray: { captionKey: 'state', icon: IconAssets.ic_checkmark_starburst_outline },
  inchargedEmployee: {
    captionKey: 'incharge_employee',
    icon: IconAssets.ic_video_person_call_outline,
  },
  typeMeeting: { captionKey: 'type_meeting', icon: IconAssets.ic_building_multiple_outline },
  typeMeetingRoom: { captionKey: 'type_meeting_room', icon: IconAssets.ic_door_outline },
  meetingRoom: { captionKey: 'meeting_room', icon: IconAssets.ic_building_people_outline },
  meetingTime: { captionKey: 'time', icon: IconAssets.ic_calendar_outline },
  locationMeeting: { captionKey: 'location', icon: IconAssets.ic_location_outline },
};

export function searchAdvanceItemLabel(item: PelsorSearchAdvanceItem): string {
  return translate(fieldLooks[item].captionKey);
}

export function searchAdvanceItemIcon(item: PelsorSearchAdvanceItem): IconAsset {
  return fieldLooks[item].icon;
}

/** A field's row on a staff-services sheet: its icon and caption, and the value the list shows. */
export function staffFieldRow(item: PelsorSearchAdvanceItem, value: string): FilterFieldLook {
  return { icon: searchAdvanceItemIcon(item), caption: searchAdvanceItemLabel(item), value };
}

/** The leave lists' fields: the sheet's, and the quick chips'. */
export const leaveAdvancedFields: readonly PelsorSearchAdvanceItem[] = [
  PelsorSearchAdvanceItem.absenceSearch,
  PelsorSearchAdvanceItem.leaveRequestStatus,
  PelsorSearchAdvanceItem.leaveRequestTime,
];
export const leaveQuickFields: readonly PelsorSearchAdvanceItem[] = [
  PelsorSearchAdvanceItem.absenceSearch,
  PelsorSearchAdvanceItem.leaveRequestStatus,
];

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The sheet row's value text of a leave field. */
export function leaveFieldValueText(filter: LeaveFilter, item: PelsorSearchAdvanceItem): string {
  switch (item) {
    case PelsorSearchAdvanceItem.absenceSearch:
      return present(filter.leaveType)
        ? (filter.leaveTypeName ?? filter.leaveType)
        : translate('velto_all');
    case PelsorSearchAdvanceItem.leaveRequestStatus: {
      const status = present(filter.status) ? leaveStatusFromValue(filter.status) : undefined;
      return status === undefined ? translate('velto_all') : leaveStatusLabel(status);
    }
    case PelsorSearchAdvanceItem.leaveRequestTime:
      return present(filter.fromDate) && present(filter.toDate)
        ? `${formatDateText(filter.fromDate)} - ${formatDateText(filter.toDate)}`
        : translate('velto_search_date_from_date_to');
    default:
      return translate('velto_all');
  }
}

/** A quick chip's caption of a leave field: the chosen value, else the field's caption. */
export function leaveChipLabel(filter: LeaveFilter, item: PelsorSearchAdvanceItem): string {
  switch (item) {
    case PelsorSearchAdvanceItem.absenceSearch:
      return present(filter.leaveType)
        ? (filter.leaveTypeName ?? filter.leaveType)
        : translate('absence_type');
    case PelsorSearchAdvanceItem.leaveRequestStatus: {
      const status = filter.status === undefined ? undefined : leaveStatusFromValue(filter.status);
      return status === undefined ? translate('state') : leaveStatusLabel(status);
    }
    default:
      return '';
  }
}

/** Whether a quick chip's field holds a value. */
export function leaveChipActive(filter: LeaveFilter, item: PelsorSearchAdvanceItem): boolean {
  if (item === PelsorSearchAdvanceItem.absenceSearch) return present(filter.leaveType);
  if (item === PelsorSearchAdvanceItem.leaveRequestStatus) return present(filter.status);
  return false;
}
