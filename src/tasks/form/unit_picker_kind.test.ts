/*
 * Checks that one forwarding role anywhere among a user's roles gives the board picker, while
 * staff, absent roles and an absent profile give the unit tree.
 */
import { describe, expect, it } from 'vitest';
import { UserProfile } from '@/session/sign_in/current_user';
import { unitPickerKind } from './unit_picker_kind';

/**
 * Undefined leaves the roles key out of the JSON altogether, which differs from an empty list.
 */
const profile = (roles: readonly string[] | undefined) =>
  UserProfile.fromJson({
    user_id: '105246',
    ...(roles === undefined ? {} : { roles: roles.map((roleCode) => ({ roleCode })) }),
  });

describe('the picker of a task unit', () => {
  it.each([
    ['a leader of the bank', profile(['MIREL_LDCC']), 'boardForward'],
    [
      'the general secretary, among other roles',
      profile(['MIREL_CV', 'MIREL_TKTL']),
      'boardForward',
    ],
    ['a member of staff', profile(['MIREL_CV']), 'unitTree'],
    ['a profile without roles', profile(undefined), 'unitTree'],
    ['no profile', undefined, 'unitTree'],
  ])('for %s is the %s', (_, user, kind) => {
    expect(unitPickerKind(user)).toBe(kind);
  });
});
