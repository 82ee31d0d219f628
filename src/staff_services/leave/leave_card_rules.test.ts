/*
 * Checks which menu action, cancel, change or neither, a leave offers the signed-in user on a
 * fixed day. Each table row gives a name, the leave's facts and the expected actions.
 */
import { describe, expect, it } from 'vitest';
import { leaveCardActions, type LeaveCardFacts } from './leave_card_rules';

// Today is 14 March 2026; the month closes on the 20th unless a case says otherwise.
const today = new Date(2026, 2, 14, 9, 0);
const me = '105246';

/**
 * The overrides are spread last, so a case can replace a default or blank it, as closeDate:
 * undefined does.
 */
const approved = (fromDate: string, more: Partial<LeaveCardFacts> = {}): LeaveCardFacts => ({
  status: 'approved',
  requestType: 'register',
  fromDate,
  closeDate: 20,
  countDup: 1,
  userId: me,
  ...more,
});

describe('the leave card menu', () => {
  // With close day 10, day 14 is past closing, so cancel is refused and a start on the 25th leaves
  // change. Close day 14 shows that the closing day itself counts as closed: 14 < 14 is false.
  it.each<[string, LeaveCardFacts, readonly string[]]>([
    ['a waiting leave', { status: 'waiting', userId: me }, ['cancel']],
    ['an approved leave of a later month', approved('2026-04-02'), ['cancel']],
    ['an approved leave this month before the close day', approved('2026-03-25'), ['cancel']],
    [
      'an approved leave this month from the close day on',
      approved('2026-03-25', { closeDate: 10 }),
      ['change'],
    ],
    [
      'the same, counted more than once',
      approved('2026-03-25', { closeDate: 10, countDup: 2 }),
      [],
    ],
    [
      'an approved leave starting today after the close day',
      approved('2026-03-14', { closeDate: 14 }),
      ['change'],
    ],
    ['an approved leave that started yesterday', approved('2026-03-13'), []],
    ['an approved cancellation', approved('2026-04-02', { requestType: 'revoke' }), []],
    ['an approved leave without a start', approved(''), []],
    ['an approved leave without a close day', approved('2026-04-02', { closeDate: undefined }), []],
    ['a refused leave', { status: 'rejected', userId: me }, []],
    [
      'a leave registered by me for someone',
      { status: 'waiting', userId: '1', createUserId: me },
      ['cancel'],
    ],
    ['someone else’s leave, to its approver', { status: 'waiting', userId: '105300' }, []],
  ])('%s offers %j beside its votes', (_case, row, actions) => {
    expect(leaveCardActions(row, me, today)).toEqual(actions);
  });
});
