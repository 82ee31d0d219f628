/*
 * Turns a snapshot of the meeting form into the request for a send, a create or an update. The
 * three builders start from the same shared values and differ in the id, the status and the way
 * members are listed. Nothing here changes the form or touches the network: the controller takes
 * the snapshot when a request is built, so a repeat after a busy members choice carries the new
 * members.
 */
import { dmyTextToIsoDate } from '@/design_system/shared_helpers/date_range_text';
import { PelsorCreateEnum } from '@/shared/calendar/calendar_form_mode';
import {
  CalendarEntryUpdateRequest,
  MeetingCreateRequest,
  MeetingSaveRequest,
  type MeetingSaveValues,
} from '../../calendar_form/calendar_form_requests';
import type { EventFormTimes } from '../../calendar_form/event_form_range';
import { meetingPeriod, type PelsorMeetingPeriodTypeEnum } from '@/shared/calendar/meeting_enums';
import type { MeetingMember } from '@/shared/calendar/meeting_records';
import type { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';
import type { SelectedRoom } from '../room_picker/room_hand_off';
import { memberChanges, membersForRequest, unlessEmpty } from './meeting_form_values';

/** What the meeting form's three requests are made of. */
export interface MeetingRequestState extends EventFormTimes {
  readonly mode: PelsorCreateEnum;
  readonly entry: StaffCalendarEntry | undefined;
  readonly title: string;
  readonly address: string;
  readonly isOutside: boolean;
  readonly content: string;
  readonly room: SelectedRoom | undefined;
  /**
   * Already "none" when the form hides its repeat row, so a period chosen earlier is not sent from
   * a row the user can no longer see.
   */
  readonly sentRepeat: PelsorMeetingPeriodTypeEnum;
  readonly ownerUserId: string | undefined;
  readonly focalOfficer: MeetingMember;
  readonly host: MeetingMember | undefined;
  readonly members: readonly MeetingMember[];
  /**
   * The opening host is part of this list when there was one, whereas members and host are
   * separate fields for the current state.
   */
  readonly membersAtOpen: readonly MeetingMember[];
  readonly timesAtOpen: EventFormTimes;
}

/** A day and a time of the form as the requests send them: "yyyy-MM-dd HH:mm". */
const requestTime = (date: string, time: string): string => `${dmyTextToIsoDate(date)} ${time}`;

/**
 * A place typed by hand is a room with a name only, so roomId is then undefined and roomName alone
 * carries it.
 */
function sharedValues(state: MeetingRequestState): MeetingSaveValues {
  return {
    periodType: meetingPeriod.looks[state.sentRepeat].wire,
    roomId: state.room?.id,
    ownerUserId: state.ownerUserId,
    contactUserId: state.focalOfficer.userId,
    calendarType: 'meeting',
    roomName: state.room?.name,
    address: state.address,
    placeMeetingType: state.isOutside ? 'external' : 'internal',
    title: state.title,
    content: state.content,
    startTime: requestTime(state.startDate, state.startTime),
    endTime: requestTime(state.endDate, state.endTime),
  };
}

const sentMembers = (state: MeetingRequestState) =>
  membersForRequest(state.members, state.host).map((member) => member.toJson());

/**
 * A clone also has an entry, but that is the meeting it was copied from, so having an entry is not
 * enough to send its id.
 */
const keepsEntryId = (mode: PelsorCreateEnum): boolean =>
  mode === PelsorCreateEnum.edit || mode === PelsorCreateEnum.change;

/** The send: the meeting's id and status only when it exists already. */
export function meetingSendRequest(state: MeetingRequestState): MeetingSaveRequest {
  return new MeetingSaveRequest({
    ...sharedValues(state),
    memberArray: sentMembers(state),
    attachmentCopy: state.entry?.attachmentIds,
    ...(keepsEntryId(state.mode) ? { id: state.entry?.id, status: state.entry?.status } : {}),
  });
}

export function meetingCreateRequest(state: MeetingRequestState): MeetingCreateRequest {
  // No id or status goes out, even for a clone; from the source meeting's entry this builder takes
  // only the attachment ids.
  return new MeetingCreateRequest({
    ...sharedValues(state),
    memberArray: sentMembers(state),
    attachmentCopy: state.entry?.attachmentIds,
  });
}

/** "new" in an edit, and in a change that moved the meeting; else the meeting's own status. */
export function updateStatusValue(state: MeetingRequestState): string | undefined {
  if (state.mode === PelsorCreateEnum.edit) return 'new';
  // The form's save button leads only an edit or a change to the update, so other modes get no
  // status here.
  if (state.mode !== PelsorCreateEnum.change) return undefined;
  const { entry, timesAtOpen: opened } = state;
  // The values are compared with those at opening, not tracked as they change: moving the start
  // from 09:00 to 10:00 and back to 09:00 counts as not moved. A missing address is read as empty
  // text because the form opens with it that way; otherwise an untouched meeting without an
  // address would count as moved.
  const moved =
    state.room?.name !== entry?.roomName ||
    state.address !== (entry?.address ?? '') ||
    state.startTime !== opened.startTime ||
    state.startDate !== opened.startDate ||
    state.endTime !== opened.endTime ||
    state.endDate !== opened.endDate;
  return moved ? 'new' : entry?.status;
}

/** The update, with who was kept, added and removed since the form opened. */
export function meetingUpdateRequest(
  state: MeetingRequestState,
  applyAll: boolean,
): CalendarEntryUpdateRequest {
  // The same list feeds memberArray and the comparison with membersAtOpen, so the kept and added
  // people agree with the members sent.
  const list = membersForRequest(state.members, state.host);
  const changes = memberChanges(list, state.membersAtOpen);
  const ids = state.entry?.attachmentIds;
  // Members are copied with the meeting's id before they are written out, which leaves the form's
  // own records as they are. An empty list of attachment ids is sent as undefined.
  return new CalendarEntryUpdateRequest({
    ...sharedValues(state),
    id: state.entry?.id,
    status: updateStatusValue(state),
    action: state.mode === PelsorCreateEnum.change ? 'change' : 'edit',
    applyAll,
    memberArray: list.map((member) => member.copyWith({ calendarId: state.entry?.id }).toJson()),
    attachmentCopy: ids !== undefined && ids.length > 0 ? ids : undefined,
    userReceive: unlessEmpty(changes.kept),
    userAddReceive: unlessEmpty(changes.added),
    userDeleteReceive: unlessEmpty(changes.removed),
  });
}
