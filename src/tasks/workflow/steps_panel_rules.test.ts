/*
 * Checks the rules behind the steps panel as plain functions, without rendering: when the link to
 * the opinions is shown and how it is captioned, when a step is overdue, and which banner the
 * steps call for. Steps are bare objects with just the fields each rule reads, and the time is
 * passed in.
 */
import { describe, expect, it } from 'vitest';
import {
  isStepOverdue,
  opinionResultsCaptionKey,
  panelBanner,
  showsOpinionResults,
} from './steps_sheet_model';

const me = '105246';
/**
 * A board opinion unless a test names another action, so most rows state just who and which
 * status.
 */
const step = (userId: string, status: string, actionType = 'bod feedback') => ({
  userId,
  status,
  actionType,
});

describe('the opinion results link', () => {
  it.each([
    [
      'a board opinion with two answers and the user’s own still new',
      [step('201101', 'approved'), step('201102', 'approved'), step(me, 'new')],
      false,
    ],
    [
      'the same once the user has answered',
      [step('201101', 'approved'), step('201102', 'approved'), step(me, 'approved')],
      true,
    ],
    [
      'a vote where nobody has answered yet',
      [step('201101', 'waiting approval', 'vote'), step('201102', 'waiting approval', 'vote')],
      false,
    ],
    ['a vote with one skipped member', [step('201101', 'skipped', 'vote')], true],
    [
      'a board opinion the user still has waiting',
      [step('201101', 'approved'), step(me, 'waiting approval')],
      false,
    ],
    [
      'a board opinion the user has pending (already sent)',
      [step('201101', 'approved'), step(me, 'pending approval')],
      true,
    ],
    ['an approval', [step('201101', 'approved', 'approve')], false],
    ['no step', [], false],
  ])('%s: %s', (_case, steps, shown) => {
    // The viewer's own status decides for a board opinion: `new` and `waiting approval` hold the
    // link back, `pending approval` does not, as that opinion is already sent. In a vote a skipped
    // member is enough to show it.
    expect(showsOpinionResults(steps, me)).toBe(shown);
  });

  it.each([
    ['vote', 'view_vote'],
    ['bod feedback', 'view_bod_feedback'],
  ])('of a %s reads %s', (actionType, key) => {
    expect(opinionResultsCaptionKey(actionType)).toBe(key);
  });
});

describe('an overdue step and the banner', () => {
  const now = new Date('2026-05-20T10:00:00+07:00');

  it.each([
    ['2026-05-18', true],
    ['18/05/2026', true],
    ['2026-05-19', true],
    ['2026-05-19T12:00:00', false],
    ['2026-05-20', false],
    ['2026-06-01', false],
    ['31/02/2026', false],
    ['not a date', false],
    [undefined, false],
  ])('a step due %s is overdue: %s', (dueDate, overdue) => {
    // In a +07:00 zone, 19 May as a bare date lies 34 hours before `now` and is overdue, while
    // noon that day lies 22 hours before and is not. An impossible date such as 31/02/2026 must
    // not roll over into March, which would make it overdue.
    expect(isStepOverdue({ dueDate }, now)).toBe(overdue);
  });

  it.each([
    ['a refused step', [{ status: 'rejected', dueDate: '2026-06-01' }], 'rejected'],
    [
      'an approval two days late',
      [{ status: 'waiting approval', dueDate: '2026-05-18' }],
      'expired',
    ],
    ['an approval due today', [{ status: 'waiting approval', dueDate: '2026-05-20' }], undefined],
    ['a new step two days late', [{ status: 'new', dueDate: '2026-05-18' }], undefined],
    ['no step', [], undefined],
  ])('%s shows %s', (_case, steps, banner) => {
    // A refused step gives its banner though its due date is still ahead. Lateness alone is not
    // enough: the `new` step due 18 May is two days late like the waiting one, yet shows nothing.
    expect(panelBanner(steps, now)).toBe(banner);
  });
});
