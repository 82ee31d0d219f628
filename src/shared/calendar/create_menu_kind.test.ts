/*
 * Checks how the signed-in user's roles and leaders decide the create menu, and how that decision
 * reaches a form. The first groups test the two predicates that the decision relies on, for the
 * role code and for matching user ids. The next group runs the whole decision, including which
 * kind wins when a user qualifies for several. The last group passes arguments to a recording form
 * and compares what it was given with an untouched one.
 */
import { describe, expect, it } from 'vitest';
import { ProfileRole, UserBrief, UserProfile } from '@/session/sign_in/current_user';
import {
  applyCreateMenuArgument,
  CreateMenuArgument,
  CreateMenuType,
  decideCreateMenuType,
  isGeneralSecretary,
  isSignedInUserItem,
  leaderPickItem,
  type CreateMenuForm,
  type LeaderPickItem,
} from './create_menu_kind';

const leaderA = UserBrief.fromJson({
  user_id: '200001',
  full_name: 'Trần Văn A',
  email: 'a@mirel.vn',
  user_avatar: 'avatars/a.png',
});

/**
 * The overrides are spread last, so a case can add roles or leaders or replace the defaults. The
 * default id 105246 is what the cases below put in the app's leader list to make this user a
 * leader.
 */
function user(json: Record<string, unknown>): UserProfile {
  return UserProfile.fromJson({ user_id: '105246', full_name: 'Mirel', ...json });
}

const roles = (...codes: string[]) => codes.map((roleCode) => ({ roleCode }));

describe('the general secretary', () => {
  it.each([
    ['holds the role', user({ roles: roles('MIREL_LDDV', 'MIREL_TKTH') }), true],
    ['holds other roles', user({ roles: roles('MIREL_LDDV') }), false],
    ['has an empty role list', user({ roles: [] }), false],
    ['has no role list', user({}), false],
    ['is nobody', undefined, false],
  ])('a user who %s: %s', (_, profile, expected) => {
    expect(isGeneralSecretary(profile)).toBe(expected);
  });

  // The same code in lower case must not grant the role, because the comparison is case-sensitive.
  it('reads the role code exactly', () => {
    expect(isGeneralSecretary({ roles: [ProfileRole.fromJson({ roleCode: 'mirel_tkth' })] })).toBe(
      false,
    );
  });
});

describe('the signed-in user among items', () => {
  // The last two cases hold equal ids on both sides and still expect false: an undefined or empty
  // id identifies nobody, so a plain equality check would wrongly match them.
  it.each([
    [{ userId: '105246' }, { userId: '105246' }, true],
    [{ userId: '200001' }, { userId: '105246' }, false],
    [{ userId: '105246' }, undefined, false],
    [{ userId: undefined }, { userId: undefined }, false],
    [{ userId: '' }, { userId: '' }, false],
  ])('%j against %j: %s', (item, signedIn, expected) => {
    expect(isSignedInUserItem(item, signedIn)).toBe(expected);
  });
});

describe('the create menu kind', () => {
  // This user meets three conditions at once: a leader to work for, the general secretary's role,
  // and an id among the app's leaders. The expected kind shows that having leaders is tested
  // first.
  it('makes a secretary with leaders pick a leader, even the general secretary', () => {
    const decision = decideCreateMenuType(
      user({ roles: roles('MIREL_TKTH'), leader_users: [leaderA.toJson()] }),
      [{ userId: '105246' }],
    );
    expect(decision.kind).toBe(CreateMenuType.thuKyCoLanhDao);
    expect(decision.leaders).toEqual([
      {
        userId: '200001',
        fullName: 'Trần Văn A',
        email: 'a@mirel.vn',
        userAvatar: 'avatars/a.png',
        leader: expect.objectContaining({ userId: '200001' }) as unknown,
      },
    ]);
  });

  // Each case runs against an app leader list that contains 105246. The general secretary is
  // therefore also a leader here, and the role must win. An empty leader_users list counts as
  // having none, so that user falls through to the leader check and gets lanhDao.
  it.each([
    ['the general secretary', user({ roles: roles('MIREL_TKTH') }), CreateMenuType.thuKyTongHop],
    ['a leader', user({ roles: roles('MIREL_LDDV') }), CreateMenuType.lanhDao],
    ['a secretary without leaders', user({ leader_users: [] }), CreateMenuType.lanhDao],
    ['nobody', undefined, CreateMenuType.normal],
  ])('gives %s the menu %s', (_, profile, kind) => {
    const decision = decideCreateMenuType(profile, [{ userId: '300001' }, { userId: '105246' }]);
    expect(decision).toEqual({ kind, leaders: [] });
  });

  it('gives a user outside the leaders the normal menu', () => {
    expect(decideCreateMenuType(user({}), [{ userId: '300001' }]).kind).toBe(CreateMenuType.normal);
  });

  // Identity is checked, not equality: the pick item must carry the very record it was built from,
  // not a copy.
  it('keeps the leader record with the pick item', () => {
    expect(leaderPickItem(leaderA).leader).toBe(leaderA);
  });
});

/** A form opened from the create menu: notes what its start is given. */
class RecordingForm implements CreateMenuForm {
  /**
   * Both fields start undefined, so a value left undefined after a call shows that the setter
   * passed nothing on.
   */
  kind: CreateMenuType | undefined = undefined;
  leader: LeaderPickItem | undefined = undefined;
  setCreateMenuKind(kind: CreateMenuType): void {
    this.kind = kind;
  }
  setLeader(leader: LeaderPickItem | undefined): void {
    this.leader = leader;
  }
}

describe('a form opened from the create menu', () => {
  const pick = leaderPickItem(leaderA);

  it("takes a secretary's kind and leader", () => {
    const form = new RecordingForm();
    applyCreateMenuArgument(form, new CreateMenuArgument(CreateMenuType.thuKyCoLanhDao, pick));
    expect(form.kind).toBe(CreateMenuType.thuKyCoLanhDao);
    expect(form.leader).toBe(pick);
  });

  // The argument does carry a leader, yet setLeader must not be called with it, since only the
  // thuKyCoLanhDao kind hands its leader to the form.
  it('takes only the kind of another menu, whatever leader came with it', () => {
    const form = new RecordingForm();
    applyCreateMenuArgument(form, new CreateMenuArgument(CreateMenuType.thuKyTongHop, pick));
    expect(form.kind).toBe(CreateMenuType.thuKyTongHop);
    expect(form.leader).toBeUndefined();
  });

  // The look-alike map has a valid kind but is not a CreateMenuArgument instance, so it is ignored
  // just like a missing argument or a plain number.
  it.each([
    ['no argument', undefined],
    ['a look-alike map', { kind: CreateMenuType.lanhDao }],
    ['a meeting id', 42],
  ])('changes nothing for %s', (_, argument) => {
    const form = new RecordingForm();
    applyCreateMenuArgument(form, argument);
    expect(form).toEqual(new RecordingForm());
  });
});
