/*
 * Tests the create menu's logic without drawing it, in three steps: which blocks a menu type and
 * its leaders give, which route and arguments a picked item opens, and how the controller works
 * out the menu type from the session. The first two call plain functions directly. The last runs
 * the controller's onInit over a fake session that counts how often the leader list is fetched.
 */
import { describe, expect, it } from 'vitest';
import { LeaderSecretary } from '@/session/records/leader_secretary';
import { UserBrief, UserProfile } from '@/session/sign_in/current_user';
import type { SessionUser } from '@/session/session_user';
import { CalendarEventType } from '@/shared/calendar/calendar_enums';
import {
  CreateCalendarMenuController,
  createMenuItemCall,
  createMenuSections,
} from './create_calendar_menu_controller';
import {
  CreateMenuArgument,
  CreateMenuType,
  leaderPickItem,
} from '@/shared/calendar/create_menu_kind';

/**
 * Equal ids build equal records, so a fresh leader('1') can be compared by toEqual with the one
 * inside a block.
 */
const leader = (id: string) =>
  leaderPickItem(
    UserBrief.fromJson({ user_id: id, full_name: `Lãnh đạo ${id}`, email: `${id}@mirel.vn` }),
  );

const { leave, appointment, meeting, work_leader: work } = CalendarEventType;

/** The blocks as a short text: o/l for own and leader, h for a header, p for a person row. */
function shape(type: CreateMenuType, leaders = [leader('1')]): string[] {
  // A leader block with a header, a person row and the items a and b reads "lhp:a,b"; an own block
  // with neither reads "o:a,b".
  return createMenuSections(type, leaders).map(
    (block) =>
      `${block.forLeader ? 'l' : 'o'}${block.headerKey === undefined ? '' : 'h'}${block.showsPerson ? 'p' : ''}:${block.items.join(',')}`,
  );
}

describe('the create menu blocks', () => {
  const own = `${leave},${appointment},${meeting}`;
  const forLeader = `${leave},${appointment},${work}`;
  // With one leader the block has a header but no person row; with two, each leader's block has
  // both. Two of the types get a leader block even from an empty leader list.
  it.each([
    [CreateMenuType.normal, [leader('1')], [`o:${own}`]],
    [CreateMenuType.lanhDao, [], [`l:${forLeader}`]],
    [CreateMenuType.thuKyCoLanhDao, [leader('1')], [`oh:${own}`, `lh:${forLeader}`]],
    [
      CreateMenuType.thuKyCoLanhDao,
      [leader('1'), leader('2')],
      [`oh:${own}`, `lhp:${forLeader}`, `lhp:${forLeader}`],
    ],
    [CreateMenuType.thuKyTongHop, [], [`oh:${own}`, `lh:${forLeader}`]],
  ])('%s with %# leaders', (type, leaders, expected) => {
    expect(shape(type, leaders)).toEqual(expected);
  });

  it("names each of a secretary's leaders in their own block, in order", () => {
    const blocks = createMenuSections(CreateMenuType.thuKyCoLanhDao, [leader('1'), leader('2')]);
    expect(blocks.map((block) => block.person?.userId)).toEqual([undefined, '1', '2']);
  });
});

describe('an item of the menu', () => {
  const blocks = createMenuSections(CreateMenuType.thuKyCoLanhDao, [leader('1'), leader('2')]);
  const block = (index: number) => {
    // Index 0 is the user's own block, and 1 and 2 are the leaders in order. A missing block
    // throws here, which also narrows the type for the callers.
    const found = blocks[index];
    if (found === undefined) throw new Error(`no block ${String(index)}`);
    return found;
  };
  const own = block(0);
  const forFirst = block(1);
  it.each([
    [meeting, '/pelsors_create_meeting'],
    [leave, '/pelsors_create_leave'],
    [appointment, '/pelsors_create_personal'],
    [work, '/PelsorCreateWorkLeaderView'],
  ])('%s opens %s', (item, route) => {
    // Meeting is asked of a leader's block although that block does not list it: the route follows
    // from the kind alone.
    expect(createMenuItemCall(item, forFirst, CreateMenuType.thuKyCoLanhDao)?.route).toBe(route);
  });

  it("gives a leader block's form the menu type and its leader, the own block's the normal type", () => {
    const forLeader = createMenuItemCall(work, forFirst, CreateMenuType.thuKyCoLanhDao);
    expect(forLeader?.args).toEqual(
      new CreateMenuArgument(CreateMenuType.thuKyCoLanhDao, leader('1')),
    );
    // The menu type passed in is the secretary's, yet the own block's argument is expected to
    // carry the normal type and no leader. The meeting form gets it wrapped in a record, while the
    // work form above gets the bare argument.
    const ownCall = createMenuItemCall(meeting, own, CreateMenuType.thuKyCoLanhDao);
    expect(ownCall?.args).toEqual({
      kind: 'newMeeting',
      menu: new CreateMenuArgument(CreateMenuType.normal, undefined),
    });
  });

  it('opens nothing for a kind the menu never offers', () => {
    expect(
      createMenuItemCall(CalendarEventType.unknown, own, CreateMenuType.normal),
    ).toBeUndefined();
  });
});

function fakeSession(currentUser: SessionUser | undefined, leaders: LeaderSecretary[] | Error) {
  const session = {
    currentUser,
    asked: 0,
    // An Error stands for a failed fetch, which reaches the controller as an empty list and not as
    // a rejection. The count rises in both cases.
    fetchLeaders: () => {
      session.asked += 1;
      return leaders instanceof Error ? Promise.resolve([]) : Promise.resolve(leaders);
    },
  };
  return session;
}

describe('working out the menu type', () => {
  const me = (json: Record<string, unknown>) =>
    UserProfile.fromJson({ user_id: '105246', full_name: 'Nguyễn Thị Lan', ...json });
  // Holds the same id as the user built by me, so any case that consulted this list would come out
  // as a leader.
  const listed = [new LeaderSecretary({ leaderId: '105246' })];

  // The last column is the number of leader-list fetches expected. It is 0 when there is no user
  // or the profile already settles the type, and listed leaders outrank the general role.
  it.each([
    ['nobody', undefined, listed, CreateMenuType.normal, 0],
    [
      'a user the profile does not settle, listed as a leader',
      me({}),
      listed,
      CreateMenuType.lanhDao,
      1,
    ],
    [
      'a user outside the leader list',
      me({}),
      [new LeaderSecretary({ leaderId: '9' })],
      CreateMenuType.normal,
      1,
    ],
    ['a user when the leader list fails', me({}), new Error('down'), CreateMenuType.normal, 1],
    [
      'the general secretary',
      me({ roles: [{ roleCode: 'MIREL_TKTH' }] }),
      listed,
      CreateMenuType.thuKyTongHop,
      0,
    ],
    [
      'a secretary with leaders, even with the general role',
      me({ roles: [{ roleCode: 'MIREL_TKTH' }], leader_users: [{ user_id: '1' }] }),
      listed,
      CreateMenuType.thuKyCoLanhDao,
      0,
    ],
  ])('%s', async (_, user, leaders, expected, asks) => {
    const session = fakeSession(user, leaders);
    const controller = new CreateCalendarMenuController(session);
    // Until onInit has finished the menu type is the normal one, whoever the user is.
    expect(controller.menuType).toBe(CreateMenuType.normal);
    await controller.onInit();
    expect(controller.menuType).toBe(expected);
    expect(session.asked).toBe(asks);
  });

  it("keeps a secretary's leaders for the blocks", async () => {
    // The session's own leader list is empty here, so the two leader blocks can only come from the
    // profile's leader_users.
    const controller = new CreateCalendarMenuController(
      fakeSession(me({ leader_users: [{ user_id: '1' }, { user_id: '2' }] }), []),
    );
    await controller.onInit();
    expect(controller.sections.map((block) => block.person?.userId)).toEqual([undefined, '1', '2']);
  });
});
