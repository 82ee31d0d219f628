import type { SessionController } from '@/session/session_controller';

/** What the directory's openers read of the signed-in user's profile. */
export interface DirectoryProfile {
  readonly userId: string | undefined;
  readonly orgCode: string | undefined;
  readonly departmentCode: string | undefined;
  readonly workLogicOrgCode: string | undefined;
  readonly roleCodes: readonly string[];
}

interface ProfileShape {
  readonly userId?: unknown;
  readonly orgCode?: unknown;
  readonly departmentCode?: unknown;
  readonly workLogicOrgCode?: unknown;
  readonly roles?: unknown;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function roleCodesOf(roles: unknown): string[] {
  if (!Array.isArray(roles)) return [];
  return roles.flatMap((role: unknown) => {
    const code = (role as { roleCode?: unknown } | null)?.roleCode;
    return typeof code === 'string' ? [code] : [];
  });
}

/**
 * The signed-in user's units and roles, read from whatever profile record the
 * session holds (the sign-in profile carries the units, the personal
 * feature's full profile the roles too); nothing when nobody is signed in.
 */
export function directoryProfile(
  session: Pick<SessionController, 'currentUser'>,
): DirectoryProfile | undefined {
  const user = session.currentUser as ProfileShape | undefined;
  if (user === undefined) return undefined;
  return {
    userId: text(user.userId),
    orgCode: text(user.orgCode),
    departmentCode: text(user.departmentCode),
    workLogicOrgCode: text(user.workLogicOrgCode),
    roleCodes: roleCodesOf(user.roles),
  };
}

export function hasRole(profile: DirectoryProfile | undefined, ...codes: string[]): boolean {
  return profile?.roleCodes.some((code) => codes.includes(code)) ?? false;
}
