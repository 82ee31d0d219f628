import type { JsonObject } from '@/network/json';
import type { FieldKind } from '@/network/records/field_kinds';
import { RecordTypeError } from '@/network/records/record_type_error';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { CalendarEventType, joinStatusWire, memberOfWire, type JoinStatus } from './calendar_enums';

const calendarMemberSchema = recordSchema(
  'CalendarMember',
  {
    total: field.untyped('total'),
    page: field.untyped('page'),
    size: field.untyped('size'),
    keyword: field.untyped('keyword'),
    id: field.untyped('id'),
    calendarId: field.untyped('calendar_id'),
    calendarType: field.untyped('calendar_type'),
    userId: field.text('user_id'),
    fullName: field.text('full_name'),
    role: field.text('role'),
    confirmJoinMeeting: field.text('confirm_join_meeting'),
    createTime: field.untyped('create_time'),
    updateTime: field.untyped('update_time'),
    isCreate: field.untyped('is_create'),
    createUserId: field.untyped('create_user_id'),
    updateUserId: field.untyped('update_user_id'),
    email: field.untyped('email'),
    roomId: field.untyped('room_id'),
    roomName: field.untyped('room_name'),
    userAvatar: field.untyped('user_avatar'),
    isBusy: field.untyped('is_busy'),
    title: field.untyped('title'),
    startTime: field.untyped('start_time'),
    endTime: field.untyped('end_time'),
  },
  { writer: 'full' },
);

/** One person of a calendar entry: a member, or someone it is shared with. */
export class CalendarMember extends recordClass(calendarMemberSchema) {
  static fromJson(json: JsonObject): CalendarMember {
    return CalendarMember.read(json);
  }

  /** The member's answer; nothing when it is absent or not one of the answers. */
  get joinStatus(): JoinStatus | undefined {
    return memberOfWire(joinStatusWire, this.confirmJoinMeeting);
  }
}

/**
 * Attachment ids as texts: the service sends them as texts or as numbers,
 * depending on where the entry was made; any other element is refused.
 */
export const attachmentIdsKind: FieldKind<string[]> = {
  read(value, key) {
    if (!Array.isArray(value)) throw new RecordTypeError(key, 'a list of ids', value);
    return value.map((element: unknown, index) => {
      if (typeof element === 'string') return element;
      if (typeof element === 'number' && Number.isSafeInteger(element)) return String(element);
      throw new RecordTypeError(`${key}[${String(index)}]`, 'an id', element);
    });
  },
  write: (ids) => ids,
};

const calendarEntrySchema = recordSchema(
  'CalendarEntry',
  {
    total: field.untyped('total'),
    page: field.untyped('page'),
    size: field.untyped('size'),
    keyword: field.untyped('keyword'),
    id: field.text('id'),
    title: field.text('title'),
    memberArray: field.recordList('member_array', CalendarMember),
    startTime: field.text('start_time'),
    endTime: field.text('end_time'),
    roomName: field.text('room_name'),
    roomId: field.text('room_id'),
    rejectReason: field.text('reject_reason'),
    placeMeetingType: field.text('place_meeting_type'),
    periodType: field.text('period_type'),
    ownerUserId: field.text('owner_user_id'),
    roomType: field.untyped('room_type'),
    ownerUserName: field.text('owner_user_name'),
    ownerUserPhone: field.text('owner_user_phone'),
    ownerUserEmail: field.text('owner_user_email'),
    note: field.text('note'),
    isPublic: field.text('is_public'),
    createUserId: field.text('create_user_id'),
    createUserName: field.text('create_user_name'),
    createTime: field.text('create_time'),
    content: field.text('content'),
    contactUserId: field.text('contact_user_id'),
    contactUserName: field.text('contact_user_name'),
    calendarType: field.text('calendar_type'),
    attachmentIds: field.custom('attachment_ids', attachmentIdsKind),
    wholeDay: field.flag('whole_day'),
    userShared: field.textList('user_shared'),
    userSharedArray: field.recordList('user_shared_array', CalendarMember),
    userApproval: field.untyped('user_approval'),
    approveProcess: field.untyped('approve_process'),
    updateUserId: field.text('update_user_id'),
    updateUserName: field.text('update_user_name'),
    updateTime: field.text('update_time'),
    approveUserId: field.text('approve_user_id'),
    approveUserName: field.text('approve_user_name'),
    supportedDevice: field.untyped('supported_device'),
    roomSize: field.untyped('room_size'),
    approveTime: field.text('approve_time'),
    status: field.text('status'),
    address: field.text('address'),
    shareType: field.untyped('share_type'),
    role: field.untyped('role'),
    userId: field.untyped('user_id'),
    calendarId: field.untyped('calendar_id'),
    attachment: field.untyped('attachment'),
    totalMember: field.untyped('total_member'),
    leaderId: field.untyped('leader_id'),
    leaderName: field.untyped('leader_name'),
    reason: field.untyped('reason'),
    leaveType: field.untyped('leave_type'),
    requestId: field.text('request_id'),
    applyAll: field.untyped('apply_all'),
    leaveTypeName: field.untyped('leave_type_name'),
    leaveDays: field.integer('leave_days'),
    confirmJoinMeeting: field.untyped('confirm_join_meeting'),
    createUserPhone: field.untyped('create_user_phone'),
    contactUserPhone: field.untyped('contact_user_phone'),
    approveUserPhone: field.untyped('approve_user_phone'),
    updateUserPhone: field.untyped('update_user_phone'),
    orgCode: field.untyped('org_code'),
    userDeleteReceive: field.untyped('user_delete_receive'),
    userAddReceive: field.untyped('user_add_receive'),
    userReceive: field.untyped('user_receive'),
  },
  { writer: 'full' },
);

/** One entry of the merged calendar and the calendar search: a meeting, leave, leader work or personal entry. */
export class CalendarEntry extends recordClass(calendarEntrySchema) {
  static fromJson(json: JsonObject): CalendarEntry {
    return CalendarEntry.read(json);
  }
}

/**
 * An entry read from its JSON object, as `CalendarEntry.fromJson` reads it.
 * @public Kept for reading an entry with a plain function.
 */
export function calendarEntryFromJson(json: JsonObject): CalendarEntry {
  return CalendarEntry.read(json);
}

/**
 * An entry's JSON object, as its `toJson` writes it.
 * @public Kept for writing an entry with a plain function.
 */
export function calendarEntryJson(entry: CalendarEntry): JsonObject {
  return entry.toJson();
}

const eventTypeByName: ReadonlyMap<string, CalendarEventType> = new Map(
  Object.values(CalendarEventType).map((type) => [type, type]),
);

/** The entry's kind: its "calendar_type" exactly as a member name, else unknown. */
export function calendarItemEventType(
  entry: Pick<CalendarEntry, 'calendarType'>,
): CalendarEventType {
  return eventTypeByName.get(entry.calendarType ?? '') ?? CalendarEventType.unknown;
}

/** The answer of the given user on the entry; nothing when he is not among its members. */
export function myJoinStatus(
  entry: Pick<CalendarEntry, 'memberArray'>,
  userId: string | undefined,
): JoinStatus | undefined {
  if (userId === undefined || userId === '') return undefined;
  return entry.memberArray?.find((member) => member.userId === userId)?.joinStatus;
}
