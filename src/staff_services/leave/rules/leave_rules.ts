import { addDays, differenceInCalendarDays, isSameDay, isWeekend, startOfDay } from 'date-fns';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';
import { LeaveTypeEnum } from '../leave_enums';

/** Days a year that may be taken before they are earned. */
export const advanceLeaveAllowance = 12;

/** The maternity status, as the staff record writes it. */
const maternityLevelType = 'Thai sản';

/** What the rules read of a leave form at the moment its button is pressed. */
export interface LeaveRuleInput {
  /** First and last day as the form writes them, "dd/MM/yyyy". */
  readonly startText: string;
  readonly finishText: string;
  readonly leaveType: LeaveTypeEnum;
  readonly daysOff: readonly Date[];
  /** The day of the month from which the current month is closed for leave. */
  readonly closeDay: number | undefined;
  readonly currentLeave: string | undefined;
  readonly advancedLeave: string | undefined;
  /** A change of a registered leave rather than a new one. */
  readonly editing: boolean;
  readonly registeredDays: number | undefined;
  /**
   * The staff status of the person the leave is for; `null` when that person
   * is a leader whose status the form cannot know, which the service checks.
   */
  readonly ownerLevelType: string | null | undefined;
  readonly today: Date;
}

/** Why a rule stops the form, and how the user is told. */
export type LeaveRuleVerdict =
  | { readonly kind: 'pass' }
  /** A notice with the message; no key when the dates are damaged and nothing is said. */
  | { readonly kind: 'refuse'; readonly messageKey?: string }
  /** More annual leave than the balance and the advance allowance together. */
  | { readonly kind: 'overAllowance' }
  /** Beyond the balance but within the allowance: the user may take it in advance. */
  | { readonly kind: 'askAdvance' };

const pass: LeaveRuleVerdict = { kind: 'pass' };
const refuse = (messageKey?: string): LeaveRuleVerdict =>
  messageKey === undefined ? { kind: 'refuse' } : { kind: 'refuse', messageKey };

type LeaveRule = (input: LeaveRuleInput) => LeaveRuleVerdict;

function dayOf(text: string): Date | undefined {
  const date = parseDateText(text);
  return date === undefined ? undefined : startOfDay(date);
}

/** A balance figure as a whole number; nothing when absent or not a whole number. */
function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  return Number(text);
}

/**
 * The working days from the first to the last day, both counted: weekends
 * and weekday days off left out. Days are stepped by calendar date, so a
 * change of clock time in between moves nothing. A date that does not read
 * counts as today.
 */
export function leaveDayCount(
  input: Pick<LeaveRuleInput, 'startText' | 'finishText' | 'daysOff' | 'today'>,
): number {
  const today = startOfDay(input.today);
  const start = dayOf(input.startText) ?? today;
  const finish = dayOf(input.finishText) ?? today;
  const span = differenceInCalendarDays(finish, start);
  if (span < 0) return 0;
  let count = 0;
  for (let offset = 0; offset <= span; offset += 1) {
    const day = addDays(start, offset);
    if (isWeekend(day)) continue;
    if (input.daysOff.some((off) => isSameDay(off, day))) continue;
    count += 1;
  }
  return count;
}

/** The days `firstLeaveDay` looks ahead for one that is neither a weekend nor a day off. */
const openingSearchDays = 366;

/**
 * The first day a new leave may start and end on, as the form opens: today,
 * or the first of next month once the current month is closed (the close
 * day reached), then the first day from there that is neither a Saturday,
 * a Sunday nor a day off.
 */
export function firstLeaveDay(input: Pick<LeaveRuleInput, 'today' | 'closeDay' | 'daysOff'>): Date {
  const today = startOfDay(input.today);
  const from = monthStillOpen(input)
    ? today
    : new Date(today.getFullYear(), today.getMonth() + 1, 1);
  for (let offset = 0; offset < openingSearchDays; offset += 1) {
    const day = addDays(from, offset);
    if (!isWeekend(day) && !input.daysOff.some((off) => isSameDay(off, day))) return day;
  }
  return from;
}

const checkNotWeekend: LeaveRule = (input) => {
  const start = dayOf(input.startText);
  const finish = dayOf(input.finishText);
  if (start === undefined || finish === undefined) return refuse();
  return isWeekend(start) || isWeekend(finish)
    ? refuse('leave_register_day_not_weekend_error')
    : pass;
};

const checkNotDayOff: LeaveRule = (input) => {
  const bounds = [dayOf(input.startText), dayOf(input.finishText)];
  const hits = input.daysOff.some((off) =>
    bounds.some((bound) => bound !== undefined && isSameDay(off, bound)),
  );
  return hits ? refuse('leave_register_day_not_days_off_error') : pass;
};

const checkAdvanceCap: LeaveRule = (input) => {
  // A figure that is not a number says nothing about the cap.
  const advanced = input.advancedLeave === undefined ? 0 : wholeNumber(input.advancedLeave);
  return advanced !== undefined && advanced >= advanceLeaveAllowance
    ? refuse('error_over_advance_leave_request')
    : pass;
};

/** Whether today is before the close day, so the current month is still open. */
function monthStillOpen(input: Pick<LeaveRuleInput, 'today' | 'closeDay'>): boolean {
  return input.closeDay === undefined || input.today.getDate() < input.closeDay;
}

/** Whether a close day is set and today is before it. */
function beforeCloseDay(input: LeaveRuleInput): boolean {
  return input.closeDay !== undefined && input.today.getDate() < input.closeDay;
}

const checkCurrentOrNextMonth: LeaveRule = (input) => {
  if (!beforeCloseDay(input)) return pass;
  const start = dayOf(input.startText);
  if (start === undefined) return refuse();
  const year = input.today.getFullYear();
  const month = input.today.getMonth();
  const later =
    start.getFullYear() > year || (start.getFullYear() === year && start.getMonth() >= month);
  return later ? pass : refuse('please_register_leave_day_cur_or_next_month');
};

const checkMaternity: LeaveRule = (input) => {
  if (input.leaveType !== LeaveTypeEnum.thaiSan || input.ownerLevelType === null) return pass;
  const level = input.ownerLevelType?.toLowerCase();
  return level === maternityLevelType.toLowerCase() ? pass : refuse('validate_leave_maternity');
};

const checkNextMonth: LeaveRule = (input) => {
  if (input.leaveType === LeaveTypeEnum.congTac || input.leaveType === LeaveTypeEnum.diHoc) {
    return pass;
  }
  const start = dayOf(input.startText);
  if (start === undefined) return refuse();
  if (!input.editing && monthStillOpen(input)) return pass;
  const firstOfNextMonth = new Date(input.today.getFullYear(), input.today.getMonth() + 1, 1);
  return start.getTime() >= firstOfNextMonth.getTime()
    ? pass
    : refuse('change_leave_req_please_register_leave_day_next_month');
};

const checkLeaveBalance: LeaveRule = (input) => {
  if (input.leaveType !== LeaveTypeEnum.nghiPhep) return pass;
  const current = wholeNumber(input.currentLeave);
  if (current === undefined) return pass;
  const advanced = wholeNumber(input.advancedLeave) ?? 0;
  const count = leaveDayCount(input);
  const allowance = current + Math.max(advanceLeaveAllowance - advanced, 0);
  if (count > allowance) return { kind: 'overAllowance' };
  if (count <= current) return pass;
  return { kind: 'askAdvance' };
};

const checkSameDayCount: LeaveRule = (input) =>
  input.registeredDays !== undefined && leaveDayCount(input) === input.registeredDays
    ? pass
    : refuse('num_days_change_must_equal_registered_day_leave');

function firstStop(rules: readonly LeaveRule[], input: LeaveRuleInput): LeaveRuleVerdict {
  for (const rule of rules) {
    const verdict = rule(input);
    if (verdict.kind !== 'pass') return verdict;
  }
  return pass;
}

/** The rules a new leave meets, in the order they are told. */
export function validateLeaveCreate(input: LeaveRuleInput): LeaveRuleVerdict {
  return firstStop(
    [
      checkNotWeekend,
      checkNotDayOff,
      checkAdvanceCap,
      checkCurrentOrNextMonth,
      checkMaternity,
      checkNextMonth,
      checkLeaveBalance,
    ],
    input,
  );
}

/** The rules a change of an approved leave meets. */
export function validateLeaveChange(input: LeaveRuleInput): LeaveRuleVerdict {
  return firstStop(
    [
      checkNotWeekend,
      checkNotDayOff,
      (rule) => checkNextMonth({ ...rule, editing: true }),
      checkSameDayCount,
    ],
    input,
  );
}
