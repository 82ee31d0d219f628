import { UserProfile } from '@/session/sign_in/current_user';
import type { SessionUser } from '@/session/session_user';

/** The signed-in user's full profile; nothing before it loaded or when the session holds another kind. */
export function signedInProfile(user: SessionUser | undefined): UserProfile | undefined {
  return user instanceof UserProfile ? user : undefined;
}

/** The codes of the profile's roles; none without a profile or roles. */
export function roleCodesOf(profile: UserProfile | undefined): string[] {
  return (profile?.roles ?? []).flatMap((role) =>
    role.roleCode === undefined ? [] : [role.roleCode],
  );
}
