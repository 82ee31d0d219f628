import { UserProfile } from '../sign_in/current_user';
import type { SessionUser } from '../session_user';

/** The session's user as the full profile record; nothing before sign-in or for another record. */
export function sessionProfile(user: SessionUser | undefined): UserProfile | undefined {
  return user instanceof UserProfile ? user : undefined;
}
