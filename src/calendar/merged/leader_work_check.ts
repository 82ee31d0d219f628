import type { LeaderSecretary } from '@/session/records/leader_secretary';
import { UserProfile } from '@/session/sign_in/current_user';
import type { SessionUser } from '@/session/session_user';

/** The product prefix the service's role codes carry. */
export const productRolePrefix = 'MIREL_';
/** The general secretary's role code, as the service sends it. */
export const generalSecretaryRole = `${productRolePrefix}TKTH`;

/**
 * Whether the user may see leader work: never the general secretary nor a
 * secretary with leaders of his own; otherwise a user the leader list holds
 * as a leader.
 */
export function leaderWorkAllowed(
  user: SessionUser | undefined,
  leaders: readonly LeaderSecretary[],
): boolean {
  const profile = user instanceof UserProfile ? user : undefined;
  if (profile?.roles?.some((role) => role.roleCode === generalSecretaryRole)) return false;
  if ((profile?.leaderUsers?.length ?? 0) > 0) return false;
  const userId = user?.userId;
  return userId !== undefined && leaders.some((leader) => leader.leaderId === userId);
}
