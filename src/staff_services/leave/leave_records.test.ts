/*
 * Checks how leave records read and write JSON, how statuses and titles follow from the service's
 * texts, and what the request objects send. The record tests pass plain objects through fromJson
 * and compare what toJson gives back.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/network/records/record_type_error';
import { ApprovalStep, readApprovalSteps } from './approval_step';
import {
  approvalCardTitle,
  cardLeaveStatus,
  leaveStatusFromValue,
  leaveTypeFromValue,
  LeaveTypeEnum,
  PelsorLeaveStatusEnum,
  requestTypeTitle,
} from './leave_enums';
import { CalendarMemberEntry, LeaveRequestDetail, LeaveRequestItem } from './leave_records';
import { LeaveCountRequest, LeaveDetailRequest, LeaveSearchRequest } from './leave_requests';

/**
 * The nested colleague is a step too, and its own list is null, which ends the nesting.
 */
const step = {
  task_order: '1',
  user_id: '105300',
  user_name: 'Nguyễn Văn An',
  status: 'waiting approval',
  users_same_level: [{ task_order: '9', user_id: '105301', users_same_level: null }],
  accept_change_approve: 'true',
};

describe('the leave records', () => {
  // The numbers are the key counts of the schemas, so adding or removing a field means changing
  // them here. The detail has 71 against the row's 72 because it has no service_ids.
  it.each([
    ['a leave row', LeaveRequestItem, 72],
    ['a leave detail', LeaveRequestDetail, 71],
    ['a calendar member', CalendarMemberEntry, 20],
    ['an approval step', ApprovalStep, 20],
  ])('%s read from nothing writes back its %i keys as null', (_name, kind, keys) => {
    const json = kind.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(keys);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('keeps untyped values as they came and refuses a typed key of another type', () => {
    const row = LeaveRequestItem.fromJson({ process_id: 77, leave_days: 2, currentLeave: '3' });
    expect(row.toJson()).toMatchObject({ process_id: 77, leave_days: 2, currentLeave: '3' });
    // The record itself keeps the number 77; only this getter turns it into text.
    expect(row.processIdText).toBe('77');
    // leave_days is declared as an integer, so the text "2" is refused on reading and not
    // converted.
    expect(() => LeaveRequestItem.fromJson({ leave_days: '2' })).toThrow(RecordTypeError);
  });

  it('reads same-level colleagues as steps, at any depth, and writes them back', () => {
    const read = ApprovalStep.fromJson(step);
    expect(read.usersSameLevel?.[0]?.userId).toBe('105301');
    // A partial match is needed: the step writes all its 20 keys, absent ones as null, while the
    // fixture names six.
    expect(read.toJson()).toMatchObject(step);
    expect(read.isReplaceable).toBe(true);
    // Being replaceable takes both the exact text "true" and at least one colleague, so "True"
    // fails here and the empty list fails below.
    expect(ApprovalStep.fromJson({ ...step, accept_change_approve: 'True' }).isReplaceable).toBe(
      false,
    );
    expect(ApprovalStep.fromJson({ ...step, users_same_level: [] }).isReplaceable).toBe(false);
  });

  // One wrong element empties the whole result: a valid step followed by 3 gives 0 steps, not 1.
  it.each<[string, unknown, number]>([
    ['an array', [step], 1],
    ['the text of an array', JSON.stringify([step, step]), 2],
    ['a text that is not JSON', '[{', 0],
    ['an array holding a number', [step, 3], 0],
    ['nothing', null, 0],
  ])('reads approval steps from %s', (_case, value, count) => {
    expect(readApprovalSteps(value)).toHaveLength(count);
  });

  it('reads the detail’s steps and members', () => {
    const detail = LeaveRequestDetail.fromJson({
      approval_processes: [step],
      user_shared_array: [{ user_id: '105246', full_name: 'Hoàng Minh Tuấn' }],
    });
    expect(detail.approvalProcesses?.[0]?.userName).toBe('Nguyễn Văn An');
    expect(detail.userSharedArray?.[0]?.fullName).toBe('Hoàng Minh Tuấn');
    // A null list reads as undefined, not as an empty list, so readers have to allow for its
    // absence.
    expect(LeaveRequestDetail.fromJson({ approval_processes: null }).approvalProcesses).toBe(
      undefined,
    );
  });
});

describe('the leave enumerations', () => {
  // The match is by exact spelling and case. The empty text is a member of its own, not a missing
  // status.
  it.each<[string | undefined, PelsorLeaveStatusEnum | undefined]>([
    ['waiting', PelsorLeaveStatusEnum.pendingApproval],
    ['', PelsorLeaveStatusEnum.all],
    ['waiting approval', undefined],
    ['Approved', undefined],
  ])('the status %j is %j', (text, status) => {
    expect(leaveStatusFromValue(text)).toBe(status);
  });

  it('shows an unknown status as refused and an unknown absence code as other', () => {
    expect(cardLeaveStatus('pending')).toBe(PelsorLeaveStatusEnum.rejected);
    expect(leaveTypeFromValue('AT_TSDL')).toBe(LeaveTypeEnum.thaiSan);
    expect(leaveTypeFromValue('at_p')).toBe(LeaveTypeEnum.other);
  });

  // The expected titles hold translation keys such as "tosk_cancel" in place of a caption. A
  // registration has no caption, so its title is the absence type without a leading blank.
  it.each([
    [{ requestType: 'register', leaveTypeName: 'Nghỉ phép năm' }, 'Nghỉ phép năm'],
    [{ requestType: 'revoke', leaveTypeName: 'Nghỉ phép năm' }, 'tosk_cancel Nghỉ phép năm'],
    [{}, ''],
  ])('titles the row %j as %j', (row, title) => {
    expect(requestTypeTitle(row)).toBe(title);
  });

  // An absent balance counts as 0, and 0 is below 1, so it gives the advance title just as "0"
  // does. With "2" the ordinary title is used.
  it.each([
    ['0', 'advance_leave Nghỉ phép năm'],
    ['2', 'Nghỉ phép năm'],
    [undefined, 'advance_leave Nghỉ phép năm'],
  ])('titles an annual leave approval with %j days left as %j', (currentLeave, title) => {
    const row = {
      requestType: 'register',
      leaveType: 'AT_P',
      leaveTypeName: 'Nghỉ phép năm',
      currentLeave,
    };
    expect(approvalCardTitle(row)).toBe(title);
  });
});

describe('the leave requests', () => {
  it('sends the filter in the service’s order, then the page, its size and the text', () => {
    // The keys stand in another order than the one expected, so the order sent must come from the
    // request. The type's name is given too but must not be sent.
    const request = new LeaveSearchRequest(
      {
        keyword: 'an',
        toDate: '2026-03-31',
        fromDate: '2026-03-01',
        leaveTypeName: 'Nghỉ phép năm',
        leaveType: 'AT_P',
        type: 'all',
        calendarType: 'leave',
      },
      2,
      10,
    );
    // Entries are compared because an object comparison would ignore the order of keys.
    expect(Object.entries(request.toJson())).toEqual([
      ['type', 'all'],
      ['calendar_type', 'leave'],
      ['leave_type', 'AT_P'],
      ['from_date', '2026-03-01'],
      ['to_date', '2026-03-31'],
      ['page', 2],
      ['size', 10],
      ['keyword', 'an'],
    ]);
  });

  it('takes two filters for the same when only their page, size or text differ', () => {
    const first = new LeaveSearchRequest({ status: 'approved', keyword: 'an' }, 1, 10);
    expect(first.sameFilter(new LeaveSearchRequest({ status: 'approved' }, 3, 20))).toBe(true);
    expect(first.sameFilter(new LeaveSearchRequest({ status: 'waiting' }, 1, 10))).toBe(false);
  });

  it('sends an empty object for the count and for a detail without its id', () => {
    // An undefined id is left out here, whereas the leave records write absent keys as null.
    expect(new LeaveCountRequest().toJson()).toEqual({});
    expect(new LeaveDetailRequest(undefined).toJson()).toEqual({});
  });
});
