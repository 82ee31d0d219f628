import type { SessionUser } from '@/session/session_user';
import { wholeNumberOrZero } from '../records/whole_number_text';
import { signedInProfile } from '@/shared/documents/signed_in_profile';

/** A unit as the unit received lists filter by it. */
export interface ReceivingUnit {
  readonly code: string;
  readonly name: string | undefined;
}

/** What the rule reads of the session: the user, and the units the session knows (may be absent). */
export interface ReceivingUnitSource {
  readonly currentUser: SessionUser | undefined;
  readonly circularUnits?: readonly { readonly orgCode: string | undefined }[] | undefined;
}

/** From this level up a user receives for the department, below it for the working unit. */
const departmentLevel = 65;

/**
 * The unit whose received documents the unit lists show: the department
 * for senior staff, otherwise the unit the user works in, provided the
 * session's units (when it has them) include it. Nothing without one.
 */
export function receivingUnitOfUser(session: ReceivingUnitSource): ReceivingUnit | undefined {
  const profile = signedInProfile(session.currentUser);
  if (profile === undefined) return undefined;
  const level = wholeNumberOrZero(profile.employeeLevelPoint);
  if (level >= departmentLevel) {
    // The department's code decides; without one there is no unit to filter by.
    const code = profile.departmentCode;
    return code === undefined ? undefined : { code, name: profile.departmentName };
  }
  const code = profile.workLogicOrgCode;
  const units = session.circularUnits;
  if (units !== undefined && !units.some((unit) => unit.orgCode === code)) return undefined;
  if (code === undefined || code === '') return undefined;
  return { code, name: profile.workLogicOrgName };
}
