import { translate } from '@/core/translations/translate';
import type { PickerItem } from '@/design_system/components/choice_picker/picker_sheet';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate, formatDateText } from '@/design_system/dates/format_date';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';
import type { ChoiceOption } from '@/shared/calendar/meeting_enums';
import { meetingPlace, meetingRoomKind } from '@/shared/calendar/meeting_enums';
import type { MeetingRoomRecord } from '@/shared/calendar/meeting_records';
import type { ListScreenFilterSheet } from '@/shared/lists/list_screen';
import type { PickedPerson } from '@/shared/pickers/person_picker';
import {
  PelsorSearchAdvanceItem,
  searchAdvanceItemIcon,
  searchAdvanceItemLabel,
} from '../../filters/staff_services_filter';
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
const allKey = '';

const readDay = (text: string | undefined): Date | undefined =>
  parseDateText(text, DateTimeType.yyyyMMdd);
const dayText = (date: Date): string => formatDate(date, { type: DateTimeType.yyyyMMdd });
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
    ...rooms
      .filter((room) => present(room.roomId))
      .map((room) => ({ key: room.roomId ?? '', caption: room.roomName ?? room.roomId ?? '' })),
  ];
  const chosen = await pickers.pickOption(title, options, working.roomId ?? allKey);
  if (chosen === undefined) return undefined;
  return chosen.key === allKey
    ? { ...working, roomId: undefined, roomName: undefined, roomLabel: undefined }
    : { ...working, roomId: chosen.key, roomName: undefined, roomLabel: chosen.caption };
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
      const chosen = await pickers.pickOption(
        title,
        meetingStatusChoices(tab),
        working.statusArray ?? allKey,
      );
      if (chosen === undefined) return undefined;
      return { ...working, statusArray: chosen.key === allKey ? undefined : chosen.key };
    }
    case PelsorSearchAdvanceItem.inchargedEmployee: {
      const person = await pickers.pickPerson(working.contactUserId);
      if (person === undefined) return undefined;
      return { ...working, contactUserId: person?.userId };
    }
    case PelsorSearchAdvanceItem.typeMeeting: {
      const chosen = await pickers.pickOption(
        title,
        pickerItems(meetingPlace.options(translate)),
        working.placeMeetingType ?? allKey,
      );
      if (chosen === undefined) return undefined;
      // A room chosen for one kind of place means nothing for another.
      return {
        ...working,
        placeMeetingType: chosen.key === allKey ? undefined : chosen.key,
        roomId: undefined,
        roomName: undefined,
        roomLabel: undefined,
      };
    }
    case PelsorSearchAdvanceItem.typeMeetingRoom: {
      // Rooms outside the bank have no kinds.
      if (working.placeMeetingType === externalPlace) return undefined;
      const chosen = await pickers.pickOption(
        title,
        pickerItems(meetingRoomKind.options(translate)),
        working.roomType ?? allKey,
      );
      if (chosen === undefined) return undefined;
      return { ...working, roomType: chosen.key === allKey ? undefined : chosen.key };
    }
    case PelsorSearchAdvanceItem.meetingRoom:
      return editRoom(working, title, pickers);
    case PelsorSearchAdvanceItem.meetingTime: {
      const from = readDay(working.startTime);
      const to = readDay(working.endTime);
      const days = await pickers.pickDateRange(
        translate('calendar_meeting_time'),
        from !== undefined && to !== undefined ? [from, to] : [],
      );
      // One end alone is no range: the filter stays as it was.
      if (days === undefined || days.length < 2) return undefined;
      const [first, last] = days as readonly [Date, Date];
      return { ...working, startTime: dayText(first), endTime: dayText(last) };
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
 * A meeting list's filter sheet. "Search" lists again even with nothing
 * changed: the person asked to see the list as it is now.
 */
export function meetingFilterSheet(
  currentTab: () => string,
  pickers: MeetingFilterPickers,
): ListScreenFilterSheet<MeetingFilter, PelsorSearchAdvanceItem> {
  return {
    fields: meetingSheetFields,
    edit: (working, item) => editMeetingFilterField(working, item, pickers, currentTab()),
    look: (working, item) => ({
      icon: searchAdvanceItemIcon(item),
      caption: searchAdvanceItemLabel(item),
      value: meetingFieldValueText(working, item, currentTab()),
    }),
    clear: () => ({}),
    quickFields: meetingQuickFields,
    quickLabel: (filter, item) => meetingChipLabel(filter, item, currentTab()),
    quickIsSet: (filter, item) =>
      item === PelsorSearchAdvanceItem.meetingStatusArray && present(filter.statusArray),
    reloadOnSameFilter: true,
  };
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
