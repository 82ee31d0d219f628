import { FunctionCodes } from '@/session/permissions/function_codes';
import type { SessionUser } from '@/session/session_user';
import { UserProfile, type UserBrief } from '@/session/sign_in/current_user';

/** What the work home reads of the session to choose its cards. */
export interface WorkHomeSessionFacts {
  readonly currentUser: SessionUser | undefined;
  readonly functionCodes: readonly string[];
  /** The user's units of member type "circular": absent until (and unless) they were read. */
  readonly circularUnits: readonly unknown[] | undefined;
}

function profileOf(source: WorkHomeSessionFacts): UserProfile | undefined {
  return source.currentUser instanceof UserProfile ? source.currentUser : undefined;
}

function roleCodes(profile: UserProfile | undefined): string[] {
  return (profile?.roles ?? []).flatMap((role) =>
    role.roleCode === undefined ? [] : [role.roleCode],
  );
}

/**
 * The unit card: not for a senior leader (unless also a board or unit
 * leader); only once the user's units were read, with the unit tasks
 * function, and for a user who manages a unit.
 */
export function showsOrgWorkCard(source: WorkHomeSessionFacts): boolean {
  const codes = roleCodes(profileOf(source));
  const roleAllows =
    !codes.includes('MIREL_LDCC') ||
    codes.includes('MIREL_LDBanTT') ||
    codes.includes('MIREL_LDDV');
  return (
    roleAllows &&
    source.circularUnits !== undefined &&
    source.functionCodes.includes(FunctionCodes.unitTasks) &&
    (profileOf(source)?.manageOrgs?.length ?? 0) > 0
  );
}

/** The leaders the user works for as secretary, as the profile lists them. */
export function leadersOf(source: WorkHomeSessionFacts): readonly UserBrief[] {
  return profileOf(source)?.leaderUsers ?? [];
}
