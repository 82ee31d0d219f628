/*
 * Builds the signed-in users for the documents home's tests. sessionOf turns a short HomeUser into
 * the PermissionSource that the permission checks read, and whatever the user leaves out becomes
 * an empty list, so a test names just the rights it needs.
 */
import { FunctionCodes } from '@/session/permissions/function_codes';
import { ProfileOrg, ProfileRole, UserBrief, UserProfile } from '@/session/sign_in/current_user';
import type { PermissionSource } from '@/shared/documents/document_permissions';

/** A signed-in user as the home's checks read them. */
export interface HomeUser {
  readonly codes?: readonly string[];
  readonly roles?: readonly string[];
  readonly manageOrgs?: readonly string[];
  readonly circularOrgs?: readonly string[];
  readonly leaders?: readonly UserBrief[];
}

/**
 * Read from FunctionCodes itself, so a code added there reaches fullUser too.
 */
export const everyFunction: readonly string[] = Object.values(FunctionCodes);

export const leaders: readonly UserBrief[] = [
  new UserBrief({ userId: '105201', fullName: 'Trần Quang Vinh', email: 'vinh@corvane.example' }),
  new UserBrief({ userId: '105202', fullName: 'Lê Thị Thu Hà', email: 'ha@corvane.example' }),
];

const orgs = (codes: readonly string[] = []) => codes.map((orgCode) => new ProfileOrg({ orgCode }));

export function sessionOf(user: HomeUser): PermissionSource {
  // For example, a user given with leaders alone makes hasLeaderUsers true and
  // canSeeDelegationCard false, as the function codes are empty.
  return {
    functionCodes: user.codes ?? [],
    currentUser: new UserProfile('105246', 'Nguyễn Minh Khoa').copyWith({
      roles: (user.roles ?? []).map((roleCode) => new ProfileRole({ roleCode })),
      manageOrgs: orgs(user.manageOrgs),
      leaderCircularOrgs: orgs(user.circularOrgs),
      leaderUsers: [...(user.leaders ?? [])],
    }),
  };
}

/** A user who may see every card and row. */
export const fullUser: HomeUser = {
  codes: everyFunction,
  roles: ['STAFF'],
  manageOrgs: ['CORVANE110'],
  circularOrgs: ['CORVANE110'],
};
