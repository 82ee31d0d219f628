/*
 * Holds the detail record of a staff calendar entry together with its attached files. fromJson
 * reads an entry through its schema, which builds the nested members, shared people and
 * attachments as records of their own, and toJson writes them back through their own writers. Two
 * values stand outside the schemas and so stay off the wire: the entry's tab and the attachment's
 * fileKind. The calendar kind is not stored either; it is worked out from calendarType at each
 * access.
 */
import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { attachmentIdsKind, CalendarMember } from './calendar_entry';
import { calendarTypeWire, memberOfWire, type PelsorCalendarTypeEnum } from './calendar_enums';
import { CalendarManagementTabEnum } from './meeting_enums';
import { MeetingMember } from './meeting_records';

/**
 * The id is untyped and may be a number such as 7, whereas the entry's attachmentIds hold texts
 * such as "7". An id from one has to be converted before it is compared with one from the other.
 */
const calendarAttachmentSchema = recordSchema(
  'CalendarAttachment',
  {
    attachmentId: field.untyped('attachment_id'),
    // The storage key opens the file; it is never shown.
    fileS3Key: field.text('file_s3_key').notInTextForm(),
    fileName: field.text('file_name'),
    fileSize: field.text('file_size'),
    fileExtension: field.text('file_extension'),
  },
  { writer: 'full' },
);

/** One file attached to a staff calendar entry, opened by the staff services' file view. */
export class CalendarAttachment extends recordClass(calendarAttachmentSchema) {
  /** The kind the file view opens it under; never on the wire. */
  readonly fileKind = 'service_file';

  static fromJson(json: JsonObject): CalendarAttachment {
    return CalendarAttachment.read(json);
  }
}

/**
 * CalendarAttachment has to be declared before this schema, since recordList is given the class
 * while the module loads. Untyped fields keep the value as it came, so a leave_days of 2 is
 * written back as the number 2. For the record lists, an empty array stays an empty array and a
 * missing key stays undefined. Some keys have another kind here than in a meeting row: whole_day
 * is a flag and attachment a list of records, where the row keeps both as text.
 */
const staffCalendarEntrySchema = recordSchema(
  'StaffCalendarEntry',
  {
    id: field.text('id'),
    title: field.text('title'),
    memberArray: field.recordList('member_array', MeetingMember),
    startTime: field.text('start_time'),
    endTime: field.text('end_time'),
    roomName: field.text('room_name'),
    roomId: field.text('room_id'),
    rejectReason: field.text('reject_reason'),
    placeMeetingType: field.text('place_meeting_type'),
    periodType: field.text('period_type'),
    ownerUserId: field.text('owner_user_id'),
    roomType: field.text('room_type'),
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
    attachment: field.recordList('attachment', CalendarAttachment),
    wholeDay: field.flag('whole_day'),
    userShared: field.untyped('user_shared'),
    userSharedArray: field.recordList('user_shared_array', CalendarMember),
    userApproval: field.untyped('user_approval'),
    approveProcess: field.untyped('approve_process'),
    updateUserId: field.untyped('update_user_id'),
    updateUserName: field.untyped('update_user_name'),
    updateTime: field.untyped('update_time'),
    approveUserId: field.untyped('approve_user_id'),
    approveUserName: field.untyped('approve_user_name'),
    supportedDevice: field.text('supported_device'),
    roomSize: field.text('room_size'),
    approveTime: field.untyped('approve_time'),
    status: field.text('status'),
    address: field.text('address'),
    shareType: field.untyped('share_type'),
    role: field.untyped('role'),
    userId: field.untyped('user_id'),
    calendarId: field.text('calendar_id'),
    totalMember: field.untyped('total_member'),
    leaderId: field.untyped('leader_id'),
    leaderName: field.untyped('leader_name'),
    reason: field.untyped('reason'),
    leaveType: field.untyped('leave_type'),
    applyAll: field.untyped('apply_all'),
    leaveTypeName: field.untyped('leave_type_name'),
    leaveDays: field.untyped('leave_days'),
    confirmJoinMeeting: field.untyped('confirm_join_meeting'),
    createUserPhone: field.text('create_user_phone'),
    contactUserPhone: field.text('contact_user_phone'),
    approveUserPhone: field.untyped('approve_user_phone'),
    updateUserPhone: field.untyped('update_user_phone'),
    userDeleteReceive: field.untyped('user_delete_receive'),
    userAddReceive: field.untyped('user_add_receive'),
    userReceive: field.untyped('user_receive'),
  },
  { writer: 'full' },
);

/**
 * The full record of one staff calendar entry (a meeting, a personal entry,
 * leader work or leave), as the detail request gives it; `tab` says which
 * list it was opened for and never travels.
 */
export class StaffCalendarEntry extends recordClass(staffCalendarEntrySchema) {
  /**
   * The JSON has no say in this: a freshly read entry is owned until the code that opens it sets
   * another tab.
   */
  tab = CalendarManagementTabEnum.owned;

  static fromJson(json: JsonObject): StaffCalendarEntry {
    return StaffCalendarEntry.read(json);
  }

  /** The entry's "calendar_type" as the forms send it; nothing for another text. */
  get calendarKind(): PelsorCalendarTypeEnum | undefined {
    // The match is exact, and "work_leader" gives workLeader. An unknown or missing text gives
    // undefined while calendarType still holds what was read, so writing the entry back does not
    // lose an unknown type.
    return memberOfWire(calendarTypeWire, this.calendarType);
  }
}
