import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { approvalStepsKind } from './approval_step';

// The leave service's records as it sends them. Keys without a type of their own are kept as
// they came; the writers write every key in the service's order, absent ones as null.

/** The paging keys that lead every leave record. */
const pagingFields = {
  total: field.untyped('total'),
  page: field.untyped('page'),
  size: field.untyped('size'),
  keyword: field.untyped('keyword'),
};

const absenceFields = {
  /** The absence code ("AT_P"). */
  leaveType: field.text('leave_type'),
  leaveTypeName: field.text('leave_type_name'),
  status: field.text('status'),
};

const fromDateFields = {
  /** "yyyy-MM-dd". */
  fromDate: field.text('from_date'),
  fromDateTime: field.integer('from_date_time'),
  toDate: field.text('to_date'),
};

const requesterFields = {
  leaveDays: field.integer('leave_days'),
  reason: field.text('reason'),
  userId: field.text('user_id'),
  ownerId: field.untyped('owner_id'),
  userName: field.text('user_name'),
};

const processFields = {
  handoverUserId: field.untyped('handover_user_id'),
  /** The approval task addressed to the current approver: what a decision sends back. */
  processId: field.untyped('process_id'),
  processStatus: field.untyped('process_status'),
  processComment: field.untyped('process_comment'),
  processStartTime: field.untyped('process_start_time'),
  processCompletionTime: field.untyped('process_completion_time'),
  serviceName: field.untyped('service_name'),
  serviceType: field.untyped('service_type'),
  lstServiceOptions: field.untyped('lst_service_options'),
  processConfig: field.untyped('process_config'),
};

const serviceFields = {
  approveProcess: field.untyped('approve_process'),
  currentUserId: field.untyped('current_user_id'),
  serviceCode: field.untyped('service_code'),
  employeeLevelPoints: field.untyped('employee_level_points'),
  employeeLevelPoint: field.untyped('employee_level_point'),
  updateUserName: field.untyped('update_user_name'),
  updateUserEmail: field.untyped('update_user_email'),
  updateUserAvatar: field.untyped('update_user_avatar'),
  serviceOptions: field.untyped('service_options'),
  serviceOption: field.untyped('service_option'),
  calendarId: field.text('calendar_id'),
  requestType: field.text('request_type'),
  totalLeave: field.untyped('total_leave'),
  userLeave: field.untyped('user_leave'),
  advancedLeave: field.untyped('advanced_leave'),
};

const countFields = {
  countAll: field.untyped('count_all'),
  countApproved: field.untyped('count_approved'),
  countWaiting: field.untyped('count_waiting'),
  year: field.untyped('year'),
  workOrgName: field.untyped('work_org_name'),
  type: field.untyped('type'),
};

/** The keys both records carry alike on their own between the groups above. */
const sharedFields = {
  updateUserId: field.untyped('update_user_id'),
  requestId: field.text('request_id'),
  title: field.text('title'),
  countDup: field.integer('count_dup'),
};

// A list row and a detail share most of their keys, in groups that stand in the same order in
// both; what they type apart, or only one of them has, is declared with each record.

const leaveRequestItemSchema = recordSchema(
  'LeaveRequestItem',
  {
    ...pagingFields,
    createTime: field.untyped('create_time'),
    updateTime: field.untyped('update_time'),
    createUserId: field.untyped('create_user_id'),
    updateUserId: sharedFields.updateUserId,
    ...absenceFields,
    ...fromDateFields,
    toDateTime: field.integer('to_date_time'),
    startTime: field.untyped('start_time'),
    startDateTime: field.untyped('start_date_time'),
    endTime: field.untyped('end_time'),
    endDateTime: field.untyped('end_date_time'),
    requestId: sharedFields.requestId,
    serviceId: field.text('service_id'),
    ...requesterFields,
    userEmail: field.untyped('user_email'),
    userAvatar: field.untyped('user_avatar'),
    ...processFields,
    approvalProcesses: field.untyped('approval_processes'),
    ...serviceFields,
    ...countFields,
    /** The month's closing day, a day number. */
    closeDate: field.integer('close_date'),
    title: sharedFields.title,
    createUserName: field.untyped('create_user_name'),
    createUserAvatar: field.untyped('create_user_avatar'),
    content: field.untyped('content'),
    isPublic: field.untyped('is_public'),
    userSharedArray: field.untyped('user_shared_array'),
    countDup: sharedFields.countDup,
    newFromDate: field.untyped('new_from_date'),
    newToDate: field.untyped('new_to_date'),
    serviceIds: field.untyped('service_ids'),
    /** Days left, as a text. */
    currentLeave: field.text('currentLeave'),
  },
  { writer: 'full' },
);

/** One row of the leave lists. */
export class LeaveRequestItem extends recordClass(leaveRequestItemSchema) {
  static fromJson(json: JsonObject): LeaveRequestItem {
    return Object.freeze(LeaveRequestItem.read(json));
  }

  /** The approval task's id as the decisions send it; a number is sent as its text. */
  get processIdText(): string | undefined {
    const id = this.processId;
    if (typeof id === 'string') return id;
    return typeof id === 'number' ? String(id) : undefined;
  }
}

const calendarMemberEntrySchema = recordSchema(
  'CalendarMemberEntry',
  {
    id: field.untyped('id'),
    calendarId: field.untyped('calendar_id'),
    calendarType: field.untyped('calendar_type'),
    userId: field.text('user_id'),
    fullName: field.text('full_name'),
    role: field.untyped('role'),
    confirmJoinMeeting: field.untyped('confirm_join_meeting'),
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

/** One member of the calendar entry behind a leave request. */
export class CalendarMemberEntry extends recordClass(calendarMemberEntrySchema) {
  static fromJson(json: JsonObject): CalendarMemberEntry {
    return Object.freeze(CalendarMemberEntry.read(json));
  }
}

const leaveRequestDetailSchema = recordSchema(
  'LeaveRequestDetail',
  {
    ...pagingFields,
    createTime: field.integer('create_time'),
    updateTime: field.text('update_time'),
    createUserId: field.text('create_user_id'),
    updateUserId: sharedFields.updateUserId,
    ...absenceFields,
    isPublic: field.text('is_public'),
    ...fromDateFields,
    toDateTime: field.untyped('to_date_time'),
    startTime: field.text('start_time'),
    startDateTime: field.integer('start_date_time'),
    endTime: field.text('end_time'),
    endDateTime: field.integer('end_date_time'),
    requestId: sharedFields.requestId,
    serviceId: field.untyped('service_id'),
    ...requesterFields,
    userEmail: field.text('user_email'),
    userAvatar: field.text('user_avatar'),
    ...processFields,
    approvalProcesses: field.custom('approval_processes', approvalStepsKind),
    userSharedArray: field.recordList('user_shared_array', CalendarMemberEntry),
    ...serviceFields,
    currentLeave: field.untyped('currentLeave'),
    ...countFields,
    closeDate: field.untyped('close_date'),
    title: sharedFields.title,
    createUserName: field.text('create_user_name'),
    createUserAvatar: field.text('create_user_avatar'),
    newFromDate: field.text('new_from_date'),
    newToDate: field.text('new_to_date'),
    content: field.text('content'),
    countDup: sharedFields.countDup,
  },
  { writer: 'full' },
);

/** A whole leave request, as its detail answers it and the change and cancel forms take it. */
export class LeaveRequestDetail extends recordClass(leaveRequestDetailSchema) {
  static fromJson(json: JsonObject): LeaveRequestDetail {
    return Object.freeze(LeaveRequestDetail.read(json));
  }
}
