import { FunctionCodes } from '@/session/permissions/function_codes';
import type { SessionUser } from '@/session/session_user';
import { roleCodesOf, signedInProfile } from './signed_in_profile';

/** What the checks read of the session: the granted function codes and the signed-in profile. */
export interface PermissionSource {
  readonly functionCodes: readonly string[];
  readonly currentUser: SessionUser | undefined;
}

const roles = {
  leader: 'MIREL_LDCC',
  boardLeader: 'MIREL_LDBanTT',
  unitLeader: 'MIREL_LDDV',
} as const;

const hasCode = (source: PermissionSource, code: string): boolean =>
  source.functionCodes.includes(code);

const isNotEmpty = (list: readonly unknown[] | undefined): boolean =>
  list !== undefined && list.length > 0;

/** The delegated documents tab. */
export function canSeeDelegatedDocuments(source: PermissionSource): boolean {
  return hasCode(source, FunctionCodes.personalDelegatedDocuments);
}

/** The documents for comment: granted, and the user leads units for circulars. */
export function showsCommentTile(source: PermissionSource): boolean {
  return (
    hasCode(source, FunctionCodes.personalCommentRequests) &&
    isNotEmpty(signedInProfile(source.currentUser)?.leaderCircularOrgs)
  );
}

/** The comment tab of the personal screen: never on behalf of a leader. */
export function showsCommentTab(source: PermissionSource, hasLeaderUser: boolean): boolean {
  return showsCommentTile(source) && !hasLeaderUser;
}

/** The unit's received documents: granted, and the user manages units. */
export function showsOrgReceiveTile(source: PermissionSource): boolean {
  return (
    hasCode(source, FunctionCodes.unitReceivedDocuments) &&
    isNotEmpty(signedInProfile(source.currentUser)?.manageOrgs)
  );
}

/**
 * The unit's delivered documents: a leader sees them only as a board
 * leader; anyone else unless a unit leader.
 */
export function showsBranchDeliverTile(source: PermissionSource): boolean {
  const codes = roleCodesOf(signedInProfile(source.currentUser));
  if (codes.includes(roles.leader)) return codes.includes(roles.boardLeader);
  return !codes.includes(roles.unitLeader);
}

/** The records clerk's card. */
export function hasClerkPermission(source: PermissionSource): boolean {
  return source.functionCodes.includes(FunctionCodes.recordsClerk);
}

/** The unit card: anyone but a leader, unless a board or unit leader. */
export function showsUnitCard(source: PermissionSource): boolean {
  const codes = roleCodesOf(signedInProfile(source.currentUser));
  return (
    !codes.includes('MIREL_LDCC') || codes.includes('MIREL_LDBanTT') || codes.includes('MIREL_LDDV')
  );
}
