/*
 * Turns the JSON of meeting participants, meeting rows and rooms into typed records and back. Each
 * record is a class built on a schema that pairs a property with its wire key and kind; fromJson
 * reads through that schema and toJson writes through it. Values that matter only to the screens,
 * such as a member's tick or a row's tab, are plain class fields outside the schema, which keeps
 * them off the wire. Records are changed by copying: withLocal, toggledSelection and withTab set
 * values on a fresh copy and leave the original as it was.
 */
import type { JsonObject } from '@/network/json';
import type { FieldKind } from '@/network/records/field_kinds';
import { field, recordSchema, type RecordInit } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import type { CalendarEntry } from './calendar_entry';
import { calendarStatusWire, memberOfWire, type CalendarStatusEnum } from './calendar_enums';
import { CalendarManagementTabEnum } from './meeting_enums';

/** The creator mark: "Y" is true, "N" false, anything else unset. */
const creatorMarkKind: FieldKind<boolean> = {
  // The comparison is exact, so "y" or a missing key gives undefined. That keeps "not the creator"
  // apart from "not told".
  read: (value) => (value === 'Y' ? true : value === 'N' ? false : undefined),
  // Gives a set mark its letter back. An unset mark shows up in the member's JSON as null, not as
  // "N".
  write: (mark) => (mark ? 'Y' : 'N'),
};

/**
 * Ten keys are listed, two more than a member sends: mobile and email are here so that they can be
 * read, and toJson takes them out again. With the full writer, a key that has no value is still
 * written, as null.
 */
const meetingMemberSchema = recordSchema(
  'MeetingMember',
  {
    userId: field.text('user_id'),
    fullName: field.text('full_name'),
    role: field.text('role'),
    confirmJoinMeeting: field.text('confirm_join_meeting'),
    userAvatar: field.text('user_avatar'),
    isBusy: field.text('is_busy'),
    calendarId: field.text('calendar_id'),
    isCreate: field.custom('is_create', creatorMarkKind),
    mobile: field.text('mobile'),
    email: field.text('email'),
  },
  { writer: 'full' },
);

/** What member lists keep of a participant beside the wire: never read, never sent. */
export interface MeetingMemberLocal {
  /** The contact phone shown in member rows. */
  readonly phone?: string | undefined;
  readonly departmentCode?: string | undefined;
  /** The row's selection mark. */
  readonly selected?: boolean | undefined;
}

/** One participant of a meeting or calendar entry. */
export class MeetingMember extends recordClass(meetingMemberSchema) {
  /**
   * These three have no schema field, so fromJson leaves them undefined, even when the JSON
   * carries a mobile number; withLocal fills them. The explicit initial value makes each a real
   * property of the instance, which the key checks in withLocal count on when copyWith hands over
   * a whole member.
   */
  phone: string | undefined = undefined;
  departmentCode: string | undefined = undefined;
  selected: boolean | undefined = undefined;

  static fromJson(json: JsonObject): MeetingMember {
    return MeetingMember.read(json);
  }

  /** A copy keeps the local values too. */
  override copyWith(changes?: RecordInit<typeof meetingMemberSchema.fields>): this {
    // Two copies are made: the first applies the record changes, the second takes the local values
    // from this member. Since all three names exist on this member, its unset values are handed
    // over as well.
    return super.copyWith(changes).withLocal(this);
  }

  /** The same member with the given local values; the others kept. */
  withLocal(changes: MeetingMemberLocal): this {
    // This has to be the base class's copyWith. The override above ends in withLocal, so calling
    // it here would recurse without end.
    const copy = super.copyWith();
    // The test is for the key, not the value, so a caller can clear a field: passing selected as
    // undefined removes the tick, while leaving selected out keeps it.
    copy.phone = 'phone' in changes ? changes.phone : this.phone;
    copy.departmentCode =
      'departmentCode' in changes ? changes.departmentCode : this.departmentCode;
    copy.selected = 'selected' in changes ? changes.selected : this.selected;
    return copy;
  }

  /** The member with its selection mark turned; an unset mark counts as off. */
  toggledSelection(): this {
    // Unset turns to true, true to false and false to true, so toggling never leads back to unset.
    return this.withLocal({ selected: !(this.selected ?? false) });
  }

  /** Exactly the eight keys the service takes: the phone and e-mail are read, never sent back. */
  override toJson(): JsonObject {
    // Both are picked out only to leave them off the rest object, which then holds the other eight
    // keys. A field added to the schema is sent as well unless it is picked out here.
    const { mobile: _mobile, email: _email, ...sent } = super.toJson();
    return sent;
  }
}

/**
 * MeetingMember must be declared above this point, because the class itself is handed to
 * recordList while the module loads. Apart from the members, each value is kept as text: is_create
 * is not the boolean mark that a member has, and room_size is not the integer that a room record
 * has.
 */
const meetingItemSchema = recordSchema(
  'MeetingItem',
  {
    total: field.text('total'),
    page: field.text('page'),
    size: field.text('size'),
    keyword: field.text('keyword'),
    id: field.text('id'),
    title: field.text('title'),
    content: field.text('content'),
    rejectReason: field.text('reject_reason'),
    status: field.text('status'),
    calendarId: field.text('calendar_id'),
    calendarType: field.text('calendar_type'),
    periodType: field.text('period_type'),
    wholeDay: field.text('whole_day'),
    placeMeetingType: field.text('place_meeting_type'),
    note: field.text('note'),
    shareType: field.text('share_type'),
    startTime: field.text('start_time'),
    endTime: field.text('end_time'),
    createTime: field.text('create_time'),
    updateTime: field.text('update_time'),
    approveTime: field.text('approve_time'),
    roomName: field.text('room_name'),
    roomNameExternal: field.text('room_name_external'),
    roomId: field.text('room_id'),
    leaderId: field.text('leader_id'),
    leaderName: field.text('leader_name'),
    roomSize: field.text('room_size'),
    roomType: field.text('room_type'),
    ownerUserId: field.text('owner_user_id'),
    ownerUserName: field.text('owner_user_name'),
    ownerUserPhone: field.text('owner_user_phone'),
    ownerUserAvatar: field.text('owner_user_avatar'),
    ownerUserMobile: field.text('owner_user_mobile'),
    ownerUserEmail: field.text('owner_user_email'),
    contactUserId: field.text('contact_user_id'),
    contactUserName: field.text('contact_user_name'),
    contactUserMobile: field.text('contact_user_mobile'),
    contactUserAvatar: field.text('contact_user_avatar'),
    contactUserEmail: field.text('contact_user_email'),
    approveUserId: field.text('approve_user_id'),
    approveUserName: field.text('approve_user_name'),
    approveUserAvatar: field.text('approve_user_avatar'),
    approveUserEmployeeLevel: field.text('approve_user_employee_level'),
    createUserId: field.text('create_user_id'),
    createUserName: field.text('create_user_name'),
    createUserAvatar: field.text('create_user_avatar'),
    createUserEmail: field.text('create_user_email'),
    updateUserId: field.text('update_user_id'),
    updateUserName: field.text('update_user_name'),
    updateUserAvatar: field.text('update_user_avatar'),
    role: field.text('role'),
    userId: field.text('user_id'),
    fullName: field.text('full_name'),
    isCreate: field.text('is_create'),
    isPublic: field.text('is_public'),
    userShared: field.text('user_shared'),
    memberArray: field.recordList('member_array', MeetingMember),
    attachmentIds: field.text('attachment_ids'),
    attachment: field.text('attachment'),
    leaderAvatar: field.text('leader_avatar'),
    statusArray: field.text('status_array'),
    totalMemberWaiting: field.text('total_member_waiting'),
    totalMemberNo: field.text('total_member_no'),
    totalMemberYes: field.text('total_member_yes'),
    totalMember: field.text('total_member'),
    address: field.text('address'),
    addressInternal: field.text('address_internal'),
    onlyUpdateStatus: field.text('only_update_status'),
    functionCode: field.text('function_code'),
  },
  { writer: 'full' },
);

/** One row of the meeting lists; `tab` says which list it comes from and never travels. */
export class MeetingItem extends recordClass(meetingItemSchema) {
  /**
   * A row starts as owned whatever its JSON holds, since no schema field feeds the tab. Rows of
   * the approval list have to be marked through withTab after they are read.
   */
  tab = CalendarManagementTabEnum.owned;

  static fromJson(json: JsonObject): MeetingItem {
    return MeetingItem.read(json);
  }

  /** The same row, marked as coming from the given list. */
  withTab(tab: CalendarManagementTabEnum): this {
    // The mark is set on a copy, so a row object already held elsewhere keeps its own tab.
    const copy = this.copyWith();
    copy.tab = tab;
    return copy;
  }
}

/**
 * Here the size is an integer and the devices are a list of texts, so 12 is read as a number
 * rather than as "12".
 */
const meetingRoomSchema = recordSchema(
  'MeetingRoomRecord',
  {
    total: field.text('total'),
    page: field.text('page'),
    size: field.text('size'),
    keyword: field.text('keyword'),
    roomName: field.text('room_name'),
    startTime: field.text('start_time'),
    endTime: field.text('end_time'),
    status: field.text('status'),
    date: field.text('date'),
    orgCode: field.text('org_code'),
    roomSize: field.integer('room_size'),
    roomType: field.text('room_type'),
    supportedDevice: field.textList('supported_device'),
    roomAddress: field.text('room_address'),
    roomId: field.text('room_id'),
    fullName: field.text('full_name'),
    createUserId: field.text('create_user_id'),
  },
  { writer: 'full' },
);

/** One meeting room. */
export class MeetingRoomRecord extends recordClass(meetingRoomSchema) {
  static fromJson(json: JsonObject): MeetingRoomRecord {
    return MeetingRoomRecord.read(json);
  }
}

/** The entry's "status" as a calendar status; nothing for another text. */
export function calendarEntryStatus(
  entry: Pick<CalendarEntry, 'status'>,
): CalendarStatusEnum | undefined {
  // The text must match exactly: "new" gives newStatus, while "NEW" or a missing status gives
  // undefined, which callers have to handle.
  return memberOfWire(calendarStatusWire, entry.status);
}
