import type { LeaderSecretary } from '@/session/records/leader_secretary';
import { UserProfile } from '@/session/sign_in/current_user';
import type { SessionUser } from '@/session/session_user';

/** The product prefix the service's role codes carry. */
export const productRolePrefix = 'MIREL_';
/** The general secretary's role code, as the service sends it. */
export const generalSecretaryRole = `${productRolePrefix}TKTH`;

/**
 * The marks that rule leader work out without the leader list: the general
 * secretary, and a secretary with leaders of his own.
 */
export function leaderWorkRuledOut(user: SessionUser | undefined): boolean {
  const profile = user instanceof UserProfile ? user : undefined;
  if (profile?.roles?.some((role) => role.roleCode === generalSecretaryRole)) return true;
  return (profile?.leaderUsers?.length ?? 0) > 0;
}

/** Whether the leader list holds the user as a leader with a secretary. */
export function isLeaderWithSecretary(
  user: SessionUser | undefined,
  leaders: readonly LeaderSecretary[],
): boolean {
  const userId = user?.userId;
  return userId !== undefined && leaders.some((leader) => leader.leaderId === userId);
}
