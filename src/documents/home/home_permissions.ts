import { FunctionCodes } from '@/session/permissions/function_codes';
import type { PermissionSource } from '@/shared/documents/document_permissions';
import { signedInProfile } from '@/shared/documents/signed_in_profile';

export { hasClerkPermission, showsUnitCard } from '@/shared/documents/document_permissions';

/** The delegation card. */
export function canSeeDelegationCard(source: PermissionSource): boolean {
  return source.functionCodes.includes(FunctionCodes.documentDelegation);
}

/** Whether the user works as secretary for one or more leaders. */
export function hasLeaderUsers(source: PermissionSource): boolean {
  return (signedInProfile(source.currentUser)?.leaderUsers?.length ?? 0) > 0;
}
