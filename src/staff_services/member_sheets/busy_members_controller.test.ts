/*
 * Exercises the choice logic without a view: how members are split by their mark, and how single
 * and group ticks keep selectAll in step with the list. Each case taps a fresh controller and then
 * compares the chosen ids and selectAll together.
 */
import { describe, expect, it } from 'vitest';
import { MeetingMember } from '@/shared/calendar/meeting_records';
import { BusyMembersController } from './busy_members_controller';

const member = (id: string, isCreate?: string) =>
  MeetingMember.fromJson({ user_id: id, full_name: `Cán bộ ${id}`, is_create: isCreate ?? null });

const ids = (members: readonly MeetingMember[]) => members.map((one) => one.userId);

describe('the busy members', () => {
  it('split by whether they can be added; one without the mark is in neither', () => {
    const sheet = new BusyMembersController([
      member('1', 'Y'),
      member('2', 'N'),
      member('3'),
      member('4', 'Y'),
    ]);
    expect([ids(sheet.canAdd), ids(sheet.cannotAdd), sheet.selectAll]).toEqual([
      ['1', '4'],
      ['2'],
      false,
    ]);
  });

  it.each<[string, (sheet: BusyMembersController) => void, string[], boolean]>([
    ['one ticked', (sheet) => sheet.toggleBusyMember(sheet.canAdd[1] ?? member('x')), ['4'], false],
    [
      'both ticked one by one',
      (sheet) => {
        // Members are found by identity and a toggle puts a new entry in the list, so each tap
        // reads canAdd afresh. The fallback 'x' is in no list; toggling it would change nothing
        // and the case would fail.
        sheet.toggleBusyMember(sheet.canAdd[0] ?? member('x'));
        sheet.toggleBusyMember(sheet.canAdd[1] ?? member('x'));
      },
      ['1', '4'],
      true,
    ],
    ['all at once', (sheet) => sheet.toggleAllBusyMembers(), ['1', '4'], true],
    [
      'all, then one off',
      (sheet) => {
        sheet.toggleAllBusyMembers();
        sheet.toggleBusyMember(sheet.canAdd[0] ?? member('x'));
      },
      ['4'],
      false,
    ],
    [
      'all on and off',
      (sheet) => {
        sheet.toggleAllBusyMembers();
        sheet.toggleAllBusyMembers();
      },
      [],
      false,
    ],
  ])('%s', (_case, taps, chosen, selectAll) => {
    // Member 2 can't be added, so selectAll turns true with just 1 and 4 ticked.
    const sheet = new BusyMembersController([member('1', 'Y'), member('2', 'N'), member('4', 'Y')]);
    taps(sheet);
    expect([ids(sheet.chosen), sheet.selectAll]).toEqual([chosen, selectAll]);
  });
});
