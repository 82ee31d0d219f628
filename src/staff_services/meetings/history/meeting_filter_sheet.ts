import { translate } from '@/core/translations/translate';
import type { PickerItem } from '@/design_system/components/choice_picker/picker_sheet';
import { formatDateText } from '@/design_system/dates/format_date';
import type { ChoiceOption } from '@/shared/calendar/meeting_enums';
import { meetingPlace, meetingRoomKind } from '@/shared/calendar/meeting_enums';
import type { MeetingRoomRecord } from '@/shared/calendar/meeting_records';
import type { ListScreenFilterSheet } from '@/shared/lists/screen_filter_schema';
import type { PickedPerson } from '@/shared/pickers/person_picker';
import {
  allKey,
  pickFilterChoice,
  pickFilterDays,
  type StaffFilterPickers,
} from '../../filters/staff_filter_editors';
import {
  PelsorSearchAdvanceItem,
  searchAdvanceItemLabel,
  staffFieldRow,
} from '../../filters/staff_services_filter';
import { meetingStatusChoices } from './meeting_history_status';
import type { MeetingFilter } from './meeting_filter';

/** What the meeting filter's fields open; tests hand in their own. */
export interface MeetingFilterPickers extends StaffFilterPickers {
  /** The person chosen; null when the picker came back with nobody; undefined when it was left. */
  pickPerson(currentUserId: string | undefined): Promise<PickedPerson | null | undefined>;
  /** The typed text, or nothing when the sheet was dismissed. */
  enterText(title: string, hint: string, initial: string): Promise<string | undefined>;
  /** The rooms of a kind; none when they could not be loaded. */
  rooms(roomType: string | undefined): Promise<readonly MeetingRoomRecord[]>;
}

/** The fields of the sheet, in its order. */
export const meetingSheetFields: readonly PelsorSearchAdvanceItem[] = [
  PelsorSearchAdvanceItem.inchargedEmployee,
  PelsorSearchAdvanceItem.typeMeeting,
  PelsorSearchAdvanceItem.typeMeetingRoom,
  PelsorSearchAdvanceItem.meetingRoom,
  PelsorSearchAdvanceItem.meetingTime,
  PelsorSearchAdvanceItem.locationMeeting,
];

/** The fields with a chip of their own beside the filter button. */
export const meetingQuickFields: readonly PelsorSearchAdvanceItem[] = [
  PelsorSearchAdvanceItem.meetingStatusArray,
];

const externalPlace = 'external';

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

const pickerItems = (options: readonly ChoiceOption[]): PickerItem[] =>
  options.map((option) => ({ key: option.value, caption: option.label }));

const captionOf = (options: readonly ChoiceOption[], wire: string | undefined): string =>
  options.find((option) => option.value === wire)?.label ?? translate('velto_all');

/** A field's value text on its sheet row. */
export function meetingFieldValueText(
  filter: MeetingFilter,
  item: PelsorSearchAdvanceItem,
  tab: string,
): string {
  switch (item) {
    case PelsorSearchAdvanceItem.meetingStatusArray:
      return (
        meetingStatusChoices(tab).find((choice) => choice.key === filter.statusArray)?.caption ??
        translate('velto_all')
      );
    case PelsorSearchAdvanceItem.inchargedEmployee:
      return filter.contactUserId ?? '';
    case PelsorSearchAdvanceItem.typeMeeting:
      return present(filter.placeMeetingType)
        ? captionOf(meetingPlace.options(translate), filter.placeMeetingType)
        : translate('velto_all');
    case PelsorSearchAdvanceItem.typeMeetingRoom:
      return present(filter.roomType)
        ? captionOf(meetingRoomKind.options(translate), filter.roomType)
        : translate('velto_all');
    case PelsorSearchAdvanceItem.meetingRoom:
      return present(filter.roomLabel) ? filter.roomLabel : translate('velto_all');
    case PelsorSearchAdvanceItem.meetingTime:
      return present(filter.startTime) && present(filter.endTime)
        ? `${formatDateText(filter.startTime)} - ${formatDateText(filter.endTime)}`
        : translate('velto_search_date_from_date_to');
    case PelsorSearchAdvanceItem.locationMeeting:
      return present(filter.address) ? filter.address : translate('velto_search_not_selected');
    default:
      return translate('velto_all');
  }
}

/** The rooms of the list, each once: the service gives a room's bookings as records of it. */
function roomOptions(rooms: readonly MeetingRoomRecord[]): PickerItem[] {
  const options = new Map<string, PickerItem>();
  for (const room of rooms) {
    const key = room.roomId;
    if (present(key) && !options.has(key)) {
      options.set(key, { key, caption: room.roomName ?? key });
    }
  }
  return [...options.values()];
}

async function editRoom(
  working: MeetingFilter,
  title: string,
  pickers: MeetingFilterPickers,
): Promise<MeetingFilter | undefined> {
  if (working.placeMeetingType === externalPlace) {
    const text = await pickers.enterText(
      title,
      translate('enter_meeting_room'),
      working.roomName ?? '',
    );
    if (text === undefined) return undefined;
    const name = text.trim() === '' ? undefined : text;
    return { ...working, roomName: name, roomId: undefined, roomLabel: name };
  }
  const rooms = await pickers.rooms(present(working.roomType) ? working.roomType : undefined);
  const options: PickerItem[] = [
    { key: allKey, caption: translate('velto_all') },
    ...roomOptions(rooms),
  ];
  const chosen = await pickFilterChoice(pickers, title, options, working.roomId);
  return (
    chosen && {
      ...working,
      roomId: chosen.key,
      roomName: undefined,
      roomLabel: chosen.key === undefined ? undefined : chosen.caption,
    }
  );
}

/** Edits one field of a copy of the filter; nothing when the sheet closed without a choice. */
export async function editMeetingFilterField(
  working: MeetingFilter,
  item: PelsorSearchAdvanceItem,
  pickers: MeetingFilterPickers,
  tab: string,
): Promise<MeetingFilter | undefined> {
  const title = searchAdvanceItemLabel(item);
  switch (item) {
    case PelsorSearchAdvanceItem.meetingStatusArray: {
      const chosen = await pickFilterChoice(
        pickers,
        title,
        meetingStatusChoices(tab),
        working.statusArray,
      );
      return chosen && { ...working, statusArray: chosen.key };
    }
    case PelsorSearchAdvanceItem.inchargedEmployee: {
      const person = await pickers.pickPerson(working.contactUserId);
      if (person === undefined) return undefined;
      return { ...working, contactUserId: person?.userId };
    }
    case PelsorSearchAdvanceItem.typeMeeting: {
      const chosen = await pickFilterChoice(
        pickers,
        title,
        pickerItems(meetingPlace.options(translate)),
        working.placeMeetingType,
      );
      // A room chosen for one kind of place means nothing for another.
      return (
        chosen && {
          ...working,
          placeMeetingType: chosen.key,
          roomId: undefined,
          roomName: undefined,
          roomLabel: undefined,
        }
      );
    }
    case PelsorSearchAdvanceItem.typeMeetingRoom: {
      // Rooms outside the bank have no kinds.
      if (working.placeMeetingType === externalPlace) return undefined;
      const chosen = await pickFilterChoice(
        pickers,
        title,
        pickerItems(meetingRoomKind.options(translate)),
        working.roomType,
      );
      return chosen && { ...working, roomType: chosen.key };
    }
    case PelsorSearchAdvanceItem.meetingRoom:
      return editRoom(working, title, pickers);
    case PelsorSearchAdvanceItem.meetingTime: {
      const days = await pickFilterDays(
        pickers,
        translate('calendar_meeting_time'),
        working.startTime,
        working.endTime,
      );
      return days && { ...working, startTime: days.from, endTime: days.to };
    }
    case PelsorSearchAdvanceItem.locationMeeting: {
      const text = await pickers.enterText(
        title,
        translate('enter_meeting_location'),
        working.address ?? '',
      );
      if (text === undefined) return undefined;
      return { ...working, address: text.trim() === '' ? undefined : text };
    }
    default:
      return undefined;
  }
}

/**
 * What every meeting list's sheet holds: the six fields, each one's editor
 * and row, and a "Clear filter" that leaves no criterion, the searched title
 * included.
 */
function meetingSheetRows(
  currentTab: () => string,
  pickers: MeetingFilterPickers,
): ListScreenFilterSheet<MeetingFilter, PelsorSearchAdvanceItem> {
  return {
    fields: meetingSheetFields,
    edit: (working, item) => editMeetingFilterField(working, item, pickers, currentTab()),
    look: (working, item) =>
      staffFieldRow(item, meetingFieldValueText(working, item, currentTab())),
    clear: () => ({}),
  };
}

/**
 * The booking history's filter sheet, with the status as a chip of its own.
 * "Search" lists again even with nothing changed: the person asked to see the
 * list as it is now.
 */
export function meetingFilterSheet(
  currentTab: () => string,
  pickers: MeetingFilterPickers,
): ListScreenFilterSheet<MeetingFilter, PelsorSearchAdvanceItem> {
  return {
    ...meetingSheetRows(currentTab, pickers),
    quickFields: meetingQuickFields,
    quickLabel: (filter, item) => meetingChipLabel(filter, item, currentTab()),
    quickIsSet: (filter, item) =>
      item === PelsorSearchAdvanceItem.meetingStatusArray && present(filter.statusArray),
    reloadOnSameFilter: true,
  };
}

/** The approval list's one tab: the bookings waiting for a decision. */
export const approvalTab = 'waiting';

/**
 * The approval list's filter sheet: the same fields with no chips beside the
 * filter button, and only a changed filter lists again (its status is always
 * the waiting one, so no status is offered).
 */
export function meetingApprovalFilterSheet(
  pickers: MeetingFilterPickers,
): ListScreenFilterSheet<MeetingFilter, PelsorSearchAdvanceItem> {
  return meetingSheetRows(() => approvalTab, pickers);
}

/** The chip's text: the chosen status, else the field's name. */
export function meetingChipLabel(
  filter: MeetingFilter,
  item: PelsorSearchAdvanceItem,
  tab: string,
): string {
  if (item === PelsorSearchAdvanceItem.meetingStatusArray && present(filter.statusArray)) {
    return meetingFieldValueText(filter, item, tab);
  }
  return searchAdvanceItemLabel(item);
}
