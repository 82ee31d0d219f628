import { hasRole, type DirectoryProfile } from '../records/signed_in_profile';
import { headOfficeOrgCode, secondHeadOfficeOrgCode } from '../records/unit_codes';

/** The transfer kinds of the document forms that place recipient sections. */
export type RecipientDocumentKind =
  | 'docReleased'
  | 'docPersonalRequest'
  | 'docPersonalReceive'
  | 'docOrgDeliver'
  | 'docOrgReceive'
  | 'docPersonalSecretary';

/** Leaders start at their scope: the bank's, their unit's or their department's. */
export function leaderStartUnit(profile: DirectoryProfile | undefined): string | undefined {
  if (profile === undefined || profile.roleCodes.length === 0) return profile?.departmentCode;
  if (hasRole(profile, 'MIREL_LDCC')) return headOfficeOrgCode;
  if (hasRole(profile, 'MIREL_LDDV')) return profile.orgCode;
  if (hasRole(profile, 'MIREL_LDBanTT')) return profile.departmentCode;
  const workLogic = profile.workLogicOrgCode;
  return workLogic !== undefined && workLogic !== '' ? workLogic : profile.departmentCode;
}

/** A head-office records clerk releases from the head office; others from their unit. */
export function clerkStartUnit(profile: DirectoryProfile | undefined): string | undefined {
  const orgCode = profile?.orgCode ?? '';
  const headOffice =
    orgCode.includes(headOfficeOrgCode) || orgCode.includes(secondHeadOfficeOrgCode);
  return hasRole(profile, 'MIREL_VT') && headOffice ? headOfficeOrgCode : profile?.orgCode;
}

/** The unit the recipient picker starts at, by the form's transfer kind. */
export function recipientOrgCode(
  profile: DirectoryProfile | undefined,
  kind: RecipientDocumentKind | undefined,
): string | undefined {
  switch (kind) {
    case undefined:
      return profile?.departmentCode;
    case 'docReleased':
      return clerkStartUnit(profile);
    case 'docPersonalSecretary':
      return headOfficeOrgCode;
    case 'docPersonalRequest':
    case 'docPersonalReceive':
    case 'docOrgDeliver':
    case 'docOrgReceive':
      return leaderStartUnit(profile);
  }
}
