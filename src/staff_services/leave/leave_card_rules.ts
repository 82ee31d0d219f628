import { isSameMonth, startOfDay, startOfMonth } from 'date-fns';
import { parseIsoText } from '@/design_system/dates/format_date';
import { PelsorLeaveStatusEnum, PelsorRequestTypeLeaveEnum } from './leave_enums';

/** What the card menu's rules read of a leave request. */
export interface LeaveCardFacts {
  readonly status?: string | undefined;
  readonly requestType?: string | undefined;
  /** "yyyy-MM-dd". */
  readonly fromDate?: string | undefined;
  /** The month's closing day. */
  readonly closeDate?: number | undefined;
  readonly countDup?: number | undefined;
  readonly userId?: string | undefined;
  readonly createUserId?: unknown;
}

/** A day's date alone, when the text is one; the time of a day never counts here. */
function dayOf(text: string | undefined): Date | undefined {
  if (text === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(text.trim())) return undefined;
  return parseIsoText(text);
}

const isPastDay = (day: Date, now: Date): boolean => startOfDay(day) < startOfDay(now);

const isLaterMonth = (day: Date, now: Date): boolean => startOfMonth(day) > startOfMonth(now);

/** An approved leave may be cancelled before it starts: this month only before the closing day. */
export function canCancelApprovedLeave(
  closeDate: number | undefined,
  fromDate: string | undefined,
  now: Date,
): boolean {
  const from = dayOf(fromDate);
  if (from === undefined || closeDate === undefined) return false;
  if (isPastDay(from, now)) return false;
  if (isSameMonth(from, now) && now.getDate() < closeDate) return true;
  return isLaterMonth(from, now);
}

/** From this month's closing day on, a leave of this month that has not started yet. */
export function isCurrentMonthAfterClose(
  closeDate: number | undefined,
  fromDate: string | undefined,
  now: Date,
): boolean {
  const from = dayOf(fromDate);
  if (from === undefined || closeDate === undefined) return false;
  if (!isSameMonth(from, now)) return false;
  if (now.getDate() < closeDate) return false;
  return from.getDate() >= now.getDate();
}

export function canCancelLeave(row: LeaveCardFacts, now: Date): boolean {
  if (row.status === PelsorLeaveStatusEnum.pendingApproval) return true;
  if (
    row.status === PelsorLeaveStatusEnum.approve &&
    row.requestType !== PelsorRequestTypeLeaveEnum.revoke
  ) {
    return canCancelApprovedLeave(row.closeDate, row.fromDate, now);
  }
  return false;
}

/** A leave is offered cancel or change, never both. */
export function canChangeLeave(row: LeaveCardFacts, now: Date): boolean {
  if (canCancelLeave(row, now)) return false;
  if (row.status !== PelsorLeaveStatusEnum.approve) return false;
  if (!isCurrentMonthAfterClose(row.closeDate, row.fromDate, now)) return false;
  return row.countDup === 1;
}

/**
 * Whether the signed-in user may cancel or change the leave at all: it is
 * the user's own, or one the user registered for someone (as a secretary).
 * An approver never changes someone else's leave.
 */
export function isOwnLeave(row: LeaveCardFacts, signedInId: string | undefined): boolean {
  if (signedInId === undefined || signedInId === '') return false;
  return row.userId === signedInId || row.createUserId === signedInId;
}

/** The card menu's entries past "view votes", in their order. */
export type LeaveCardAction = 'cancel' | 'change';

export function leaveCardActions(
  row: LeaveCardFacts,
  signedInId: string | undefined,
  now: Date,
): readonly LeaveCardAction[] {
  if (!isOwnLeave(row, signedInId)) return [];
  if (canCancelLeave(row, now)) return ['cancel'];
  return canChangeLeave(row, now) ? ['change'] : [];
}
