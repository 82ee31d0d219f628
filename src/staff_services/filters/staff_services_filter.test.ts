/*
 * Pins how the leave filter is counted, narrowed to one list and put into words for sheet rows and
 * quick chips. Expected texts such as velto_all are translation keys, so the cases do not depend
 * on a language.
 */
import { describe, expect, it } from 'vitest';
import {
  leaveChipLabel,
  leaveFieldValueText,
  PelsorSearchAdvanceItem,
  staffServicesFilter,
  type LeaveFilter,
} from './staff_services_filter';

describe('the staff-services filter', () => {
  // The full filter holds seven values but counts 5: type, status, calendar type and leave type
  // give one each, the two dates one together, and the keyword none.
  it.each<[string, LeaveFilter | undefined, number]>([
    ['no filter', undefined, 0],
    ['a period with its start only', { fromDate: '2026-05-01' }, 1],
    ['a period with both ends', { fromDate: '2026-05-01', toDate: '2026-05-31' }, 1],
    ['a caption without its code', { leaveTypeName: 'Nghỉ phép năm' }, 0],
    [
      'every criterion',
      {
        type: 'all',
        status: 'waiting',
        calendarType: 'leave',
        leaveType: 'AT_P',
        fromDate: '2026-05-01',
        toDate: '2026-05-31',
        keyword: 'an',
      },
      5,
    ],
  ])('a leave list with %s counts %i', (_case, filter, count) => {
    expect(staffServicesFilter.activeCount(filter)).toBe(count);
  });

  // The address is declared for meetings only, so picking for leave drops it and keeps the status.
  it('keeps no meeting criterion in a leave filter', () => {
    expect(staffServicesFilter.pick({ status: 'waiting', address: 'Tầng 3' }, 'leave')).toEqual({
      status: 'waiting',
    });
  });

  // A period needs both ends to be shown; with one end the row keeps its prompt. A meeting field
  // falls through to the "all" text.
  it.each<[PelsorSearchAdvanceItem, LeaveFilter, string]>([
    [PelsorSearchAdvanceItem.absenceSearch, {}, 'velto_all'],
    [
      PelsorSearchAdvanceItem.absenceSearch,
      { leaveType: 'AT_P', leaveTypeName: 'Nghỉ phép năm' },
      'Nghỉ phép năm',
    ],
    [PelsorSearchAdvanceItem.leaveRequestStatus, { status: 'approved' }, 'approved'],
    [
      PelsorSearchAdvanceItem.leaveRequestTime,
      { fromDate: '2026-03-02' },
      'velto_search_date_from_date_to',
    ],
    [
      PelsorSearchAdvanceItem.leaveRequestTime,
      { fromDate: '2026-03-02', toDate: '2026-03-06' },
      '02/03/2026 - 06/03/2026',
    ],
    [PelsorSearchAdvanceItem.meetingTime, {}, 'velto_all'],
  ])('the sheet row %s of %j reads %j', (item, filter, text) => {
    expect(leaveFieldValueText(filter, item)).toBe(text);
  });

  // Unlike a sheet row, a chip without a value shows its field's caption, not "all".
  it.each<[PelsorSearchAdvanceItem, LeaveFilter, string]>([
    [PelsorSearchAdvanceItem.leaveRequestStatus, {}, 'state'],
    [PelsorSearchAdvanceItem.leaveRequestStatus, { status: 'approved' }, 'approved'],
    [PelsorSearchAdvanceItem.absenceSearch, {}, 'absence_type'],
  ])('the quick chip %s of %j reads %j', (item, filter, text) => {
    expect(leaveChipLabel(filter, item)).toBe(text);
  });
});
