/*
 * Checks the leader picker's rules without drawing the sheet. The fixture leaders go through a
 * fake session into the real controller, whose load drops those not eligible and whose keyword
 * then narrows the shown list. The matching rule and the conversion to a user brief are also
 * tested directly as plain functions.
 */
import { describe, expect, it } from 'vitest';
import { LeaderSecretary } from '@/session/records/leader_secretary';
import {
  leaderMatchesKeyword,
  LeaderPickerController,
  userBriefFromLeader,
} from './leader_picker_controller';

/**
 * Covers the three states of the secretary list: empty (105201 and 105204), absent (105202) and
 * filled (105203). Only the empty ones may be listed; 105204 also lacks a name, so it can be found
 * by its id alone.
 */
const leaders = [
  new LeaderSecretary({ leaderId: '105201', leaderFullName: 'Trần Quang Vinh', secretary: [] }),
  new LeaderSecretary({ leaderId: '105202', leaderFullName: 'Lê Thị Thu Hà' }),
  new LeaderSecretary({
    leaderId: '105203',
    leaderFullName: 'Phạm Văn Hùng',
    secretary: ['105246'],
  }),
  new LeaderSecretary({ leaderId: '105204', secretary: [] }),
];

async function picker(): Promise<LeaderPickerController> {
  const controller = new LeaderPickerController({ fetchLeaders: () => Promise.resolve(leaders) });
  // Starts the keyword reaction and waits for the load, so a test sees a filled list from its
  // first line.
  await controller.onInit();
  return controller;
}

describe('leaderMatchesKeyword', () => {
  const vinh = new LeaderSecretary({ leaderId: '105201', leaderFullName: 'Trần Quang Vinh' });
  const ha = new LeaderSecretary({ leaderId: '105202', leaderFullName: 'Lê Thị Thu Hà' });
  const nameless = new LeaderSecretary({ leaderId: '105204' });

  // An empty keyword is contained in every string, so the last row fails to match only because
  // both fields are absent.
  it.each<[string, LeaderSecretary, string, boolean]>([
    ['the name in another case', vinh, 'trần QUANG', true],
    ['a part of the id', vinh, '5201', true],
    ['a name that does not hold it', ha, 'vinh', false],
    ['a leader without a name, by the id', nameless, '105204', true],
    ['a leader without a name, by a name', nameless, 'vinh', false],
    ['a leader with neither, even for no keyword', new LeaderSecretary({}), '', false],
  ])('%s', (_, leader, keyword, matches) => {
    expect(leaderMatchesKeyword(leader, keyword)).toBe(matches);
  });
});

describe('the leader picker', () => {
  it('lists only the leaders whose secretary list is present and empty', async () => {
    expect((await picker()).shownLeaders.map((leader) => leader.leaderId)).toEqual([
      '105201',
      '105204',
    ]);
  });

  it.each([
    ['QUANG', ['105201']],
    ['1052', ['105201', '105204']],
    ['04', ['105204']],
    ['', ['105201', '105204']],
    ['Hà', []],
  ])('filters by "%s"', async (keyword, ids) => {
    const controller = await picker();
    // The reaction runs synchronously once the action ends, so the shown list can be read on the
    // next line.
    controller.setKeyword(keyword);
    expect(controller.shownLeaders.map((leader) => leader.leaderId)).toEqual(ids);
    // Disposes the keyword reaction that onInit registered.
    controller.onClose();
  });

  it('keeps the chosen leader as a user brief', () => {
    const brief = userBriefFromLeader(leaders[0] ?? new LeaderSecretary());
    expect([brief.userId, brief.fullName, brief.email]).toEqual([
      '105201',
      'Trần Quang Vinh',
      undefined,
    ]);
    // Comparing entries instead of the object also fixes the order of the keys, which object
    // equality would ignore.
    expect(Object.entries(brief.toJson())).toEqual([
      ['user_id', '105201'],
      ['full_name', 'Trần Quang Vinh'],
      ['email', null],
      ['user_avatar', null],
    ]);
  });
});
