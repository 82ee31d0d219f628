/*
 * Pins the verdicts on new and changed leaves, the working-day count and the first day a form may
 * open on. Most tables override a few fields of one passing input, so a row shows just what sets
 * its case apart. The validators stop at the first rule that does not pass, so a row aimed at a
 * later rule needs dates and figures that clear the earlier ones. Form dates are day-first texts
 * while Date months count from zero: new Date(2026, 3, 8) is 08/04/2026.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import { LeaveTypeEnum } from '../leave_enums';
import {
  firstLeaveDay,
  leaveDayCount,
  validateLeaveChange,
  validateLeaveCreate,
  type LeaveRuleInput,
  type LeaveRuleVerdict,
} from './leave_rules';

// Thursday 19 March 2026, mid-morning in Hanoi.
const today = new Date(2026, 2, 19, 9, 30);

/**
 * Passes every rule for a new leave as it stands. 6 April 2026 is a Monday in the month after
 * today, no close day is set, and the type other meets neither the maternity nor the balance rule.
 * Changing a default here can make rows below stop at another rule than the one they name.
 */
const base: LeaveRuleInput = {
  startText: '06/04/2026',
  finishText: '06/04/2026',
  leaveType: LeaveTypeEnum.other,
  daysOff: [],
  closeDay: undefined,
  currentLeave: '10',
  advancedLeave: '0',
  editing: false,
  registeredDays: undefined,
  ownerLevelType: undefined,
  today,
};

/**
 * Leaves messageKey out when there is none, the shape the rules give for a date that does not
 * read.
 */
const refused = (messageKey?: string): LeaveRuleVerdict =>
  messageKey === undefined ? { kind: 'refuse' } : { kind: 'refuse', messageKey };
const passed: LeaveRuleVerdict = { kind: 'pass' };

describe('firstLeaveDay', () => {
  // Both holidays are Fridays that open a month, so a search starting on either must also step
  // over the weekend and lands on Monday the 4th.
  const holidays = [new Date(2026, 4, 1), new Date(2027, 0, 1)];
  // The close day itself counts as closed: on the 25th, 25 < 25 is false and the search starts at
  // 1 April. In December the month index becomes 12, which Date rolls into January of the next
  // year. The expected dates carry no time, so the 9:30 of today must be dropped.
  it.each<[string, Date, number | undefined, Date]>([
    ['before the close day: today', new Date(2026, 2, 19, 9, 30), 25, new Date(2026, 2, 19)],
    ['without a close day: today', new Date(2026, 2, 26, 9, 30), undefined, new Date(2026, 2, 26)],
    [
      'on the close day: the first of next month',
      new Date(2026, 2, 25, 9, 30),
      25,
      new Date(2026, 3, 1),
    ],
    ['on a Saturday: the Monday after', new Date(2026, 2, 21, 9, 30), 25, new Date(2026, 2, 23)],
    [
      'a month closed whose next begins with a day off and a weekend: the first working day',
      new Date(2026, 3, 27, 9, 30),
      20,
      new Date(2026, 4, 4),
    ],
    [
      'December closed: the first working day of the next year',
      new Date(2026, 11, 28, 9, 30),
      25,
      new Date(2027, 0, 4),
    ],
  ])('%s', (_case, now, closeDay, first) => {
    expect(firstLeaveDay({ today: now, closeDay, daysOff: holidays })).toEqual(first);
  });

  // Ties the two functions together: the day the form opens on must not be refused by the rules
  // for a new leave. Both read the close day, so a change to its boundary in one has to be matched
  // in the other.
  it.each<[string, Date]>([
    ['on the close day', new Date(2026, 2, 25, 9, 30)],
    ['before it', new Date(2026, 2, 19, 9, 30)],
  ])('gives a day the rules of a new leave pass, %s', (_case, now) => {
    const first = firstLeaveDay({ today: now, closeDay: 25, daysOff: holidays });
    const text = formatDate(first, { type: DateTimeType.ddMMyyyy });
    const input = { ...base, today: now, closeDay: 25, daysOff: holidays };
    expect(validateLeaveCreate({ ...input, startText: text, finishText: text })).toEqual(passed);
  });
});

describe('leaveDayCount', () => {
  // A Saturday in the days-off list must not be taken off twice: 3 to 6 April is four calendar
  // days, less the weekend, which leaves 2. In the last row neither date reads, so both ends
  // become today, a Thursday, and the count is 1.
  it.each<[string, Partial<LeaveRuleInput>, number]>([
    ['Friday to Monday', { startText: '27/03/2026', finishText: '30/03/2026' }, 2],
    ['a single weekday', { startText: '06/04/2026', finishText: '06/04/2026' }, 1],
    ['finish before start', { startText: '07/04/2026', finishText: '06/04/2026' }, 0],
    [
      'a day off inside the period',
      { startText: '06/04/2026', finishText: '10/04/2026', daysOff: [new Date(2026, 3, 8)] },
      4,
    ],
    [
      'a day off on a Saturday is one weekend day',
      { startText: '03/04/2026', finishText: '06/04/2026', daysOff: [new Date(2026, 3, 4)] },
      2,
    ],
    [
      'a day off outside the period',
      { startText: '06/04/2026', finishText: '07/04/2026', daysOff: [new Date(2026, 3, 3)] },
      2,
    ],
    ['over the new year', { startText: '31/12/2026', finishText: '01/01/2027' }, 2],
    ['unreadable dates count as today', { startText: '31/02/2026', finishText: '' }, 1],
  ])('%s', (_, change, expected) => {
    expect(leaveDayCount({ ...base, ...change })).toBe(expected);
  });
});

describe('validateLeaveCreate', () => {
  // The cap is met at 12, not above it, and is checked before the leave type matters. For
  // maternity leave an ownerLevelType of null passes while undefined is refused, so the two must
  // not be merged. The Sunday row starts on a Friday, which leaves its last day alone to trip the
  // weekend rule.
  it.each<[string, Partial<LeaveRuleInput>, LeaveRuleVerdict]>([
    ['a plain weekday', {}, passed],
    ['Friday to Monday', { startText: '27/03/2026', finishText: '30/03/2026' }, passed],
    [
      'starting on a Saturday',
      { startText: '04/04/2026', finishText: '06/04/2026' },
      refused('leave_register_day_not_weekend_error'),
    ],
    [
      'ending on a Sunday',
      { startText: '03/04/2026', finishText: '05/04/2026' },
      refused('leave_register_day_not_weekend_error'),
    ],
    ['a rolled-over date says nothing', { startText: '31/02/2026' }, refused()],
    [
      'a day off on the first day',
      { daysOff: [new Date(2026, 3, 6)] },
      refused('leave_register_day_not_days_off_error'),
    ],
    [
      'a day off on the last day',
      { finishText: '08/04/2026', daysOff: [new Date(2026, 3, 8)] },
      refused('leave_register_day_not_days_off_error'),
    ],
    [
      'twelve days taken in advance, whatever the type',
      { advancedLeave: '12', leaveType: LeaveTypeEnum.congTac },
      refused('error_over_advance_leave_request'),
    ],
    ['an advance figure that is no number', { advancedLeave: 'n/a' }, passed],
    [
      'maternity leave without the status',
      { leaveType: LeaveTypeEnum.thaiSan, ownerLevelType: 'Chính thức' },
      refused('validate_leave_maternity'),
    ],
    [
      'maternity leave without any status',
      { leaveType: LeaveTypeEnum.thaiSan },
      refused('validate_leave_maternity'),
    ],
    [
      'maternity leave with the status in other case',
      { leaveType: LeaveTypeEnum.thaiSan, ownerLevelType: 'THAI SẢN' },
      passed,
    ],
    [
      "maternity leave for a leader whose status is the service's to check",
      { leaveType: LeaveTypeEnum.thaiSan, ownerLevelType: null },
      passed,
    ],
  ])('%s', (_, change, expected) => {
    expect(validateLeaveCreate({ ...base, ...change })).toEqual(expected);
  });

  describe('with the month closing on the 20th', () => {
    // Two mornings on either side of the boundary: 19 < 20 keeps March open, while 20 < 20 is
    // false and closes it.
    const on19th = { closeDay: 20, today };
    const on20th = { closeDay: 20, today: new Date(2026, 2, 20, 8) };
    // The month-before row is refused by the current-or-next-month rule, which applies while a set
    // close day is still ahead; the same dates pass without one. Once March is closed, the start
    // must be at or after midnight on 1 April, so the first itself passes, and the types congTac
    // and diHoc are exempt.
    it.each<[string, Partial<LeaveRuleInput>, LeaveRuleVerdict]>([
      [
        'on the 19th, a start in the month before',
        { ...on19th, startText: '27/02/2026', finishText: '02/03/2026' },
        refused('please_register_leave_day_cur_or_next_month'),
      ],
      ['on the 19th, a start this month', { ...on19th, startText: '23/03/2026' }, passed],
      [
        'on the 20th, a start this month',
        { ...on20th, startText: '23/03/2026', finishText: '23/03/2026' },
        refused('change_leave_req_please_register_leave_day_next_month'),
      ],
      [
        'on the 20th, a business trip this month',
        { ...on20th, startText: '23/03/2026', leaveType: LeaveTypeEnum.congTac },
        passed,
      ],
      [
        'on the 20th, training this month',
        { ...on20th, startText: '23/03/2026', leaveType: LeaveTypeEnum.diHoc },
        passed,
      ],
      ['on the 20th, the first day of next month', { ...on20th, startText: '01/04/2026' }, passed],
      [
        'without a close day, a start in the month before',
        { startText: '27/02/2026', finishText: '02/03/2026' },
        passed,
      ],
    ])('%s', (_, change, expected) => {
      expect(validateLeaveCreate({ ...base, finishText: '06/04/2026', ...change })).toEqual(
        expected,
      );
    });
  });

  describe('annual leave against a balance of 3 with 10 taken in advance', () => {
    // The allowance is the balance plus what is left of the yearly advance: 3 + (12 - 10) = 5
    // days. An advance of 10 also stays under the cap of 12, which would otherwise refuse first.
    const annual = { leaveType: LeaveTypeEnum.nghiPhep, currentLeave: '3', advancedLeave: '10' };
    // Counted from Monday 6 April. Up to 3 days the balance covers the leave, 4 and 5 draw on the
    // advance, and 13 April makes 6 because the weekend of the 11th and 12th is not counted.
    it.each<[string, string, LeaveRuleVerdict]>([
      ['3 days pass', '08/04/2026', passed],
      ['4 days ask', '09/04/2026', { kind: 'askAdvance' }],
      ['5 days ask', '10/04/2026', { kind: 'askAdvance' }],
      ['6 days are too many', '13/04/2026', { kind: 'overAllowance' }],
    ])('%s', (_, finishText, expected) => {
      expect(validateLeaveCreate({ ...base, ...annual, finishText })).toEqual(expected);
    });

    // A balance that is absent or no whole number ends the rule before any days are counted, so
    // even the 19 working days from 6 to 30 April pass.
    it.each([undefined, 'chưa có'])('passes any length when the balance is %s', (currentLeave) => {
      const input = { ...base, ...annual, currentLeave, finishText: '30/04/2026' };
      expect(validateLeaveCreate(input)).toEqual(passed);
    });

    it('leaves other types to the balance alone', () => {
      // The same 19 days would be over the allowance of 5 as nghiPhep; the type alone lets them
      // through.
      const input = {
        ...base,
        ...annual,
        leaveType: LeaveTypeEnum.congTac,
        finishText: '30/04/2026',
      };
      expect(validateLeaveCreate(input)).toEqual(passed);
    });
  });
});

describe('validateLeaveChange', () => {
  // Three registered days are what the new period must match exactly, neither more nor fewer.
  const change = { ...base, editing: true, registeredDays: 3 };
  // The rows for this month and for the weekend both hold 3 working days, so the day count cannot
  // be what refuses them. A change must start next month even while the current one is open,
  // unless its type is exempt, as the last row shows with the same March dates. A missing
  // registered count is refused although the period has 3 days.
  it.each<[string, Partial<LeaveRuleInput>, LeaveRuleVerdict]>([
    ['another 3 days next month', { startText: '06/04/2026', finishText: '08/04/2026' }, passed],
    [
      '4 working days',
      { startText: '06/04/2026', finishText: '09/04/2026' },
      refused('num_days_change_must_equal_registered_day_leave'),
    ],
    [
      'no registered count',
      { startText: '06/04/2026', finishText: '08/04/2026', registeredDays: undefined },
      refused('num_days_change_must_equal_registered_day_leave'),
    ],
    [
      'this month, even without a close day',
      { startText: '23/03/2026', finishText: '25/03/2026' },
      refused('change_leave_req_please_register_leave_day_next_month'),
    ],
    [
      'on a weekend',
      { startText: '04/04/2026', finishText: '08/04/2026' },
      refused('leave_register_day_not_weekend_error'),
    ],
    [
      'a business trip this month',
      { startText: '23/03/2026', finishText: '25/03/2026', leaveType: LeaveTypeEnum.congTac },
      passed,
    ],
  ])('%s', (_, edit, expected) => {
    expect(validateLeaveChange({ ...change, ...edit })).toEqual(expected);
  });
});
