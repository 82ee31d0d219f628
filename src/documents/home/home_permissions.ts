import { FunctionCodes } from '@/session/permissions/function_codes';
import type { PermissionSource } from '../screens/document_permissions';
import { roleCodesOf, signedInProfile } from '../tabs/signed_in_profile';

/** The records clerk's card. */
export function hasClerkPermission(source: PermissionSource): boolean {
  return source.functionCodes.includes(FunctionCodes.recordsClerk);
}

/** The delegation card. */
export function canSeeDelegationCard(source: PermissionSource): boolean {
  return source.functionCodes.includes(FunctionCodes.documentDelegation);
}

/** The unit card: anyone but a leader, unless a board or unit leader. */
export function showsUnitCard(source: PermissionSource): boolean {
  const codes = roleCodesOf(signedInProfile(source.currentUser));
  return (
    !codes.includes('MIREL_LDCC') || codes.includes('MIREL_LDBanTT') || codes.includes('MIREL_LDDV')
  );
}

/** Whether the user works as secretary for one or more leaders. */
export function hasLeaderUsers(source: PermissionSource): boolean {
  return (signedInProfile(source.currentUser)?.leaderUsers?.length ?? 0) > 0;
}
