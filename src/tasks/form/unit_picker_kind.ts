import type { UserProfile } from '@/session/sign_in/current_user';

/** The roles that hand work to a branch's board of directors: the bank's leaders and its secretary. */
const boardForwardingRoles: ReadonlySet<string> = new Set(['MIREL_LDCC', 'MIREL_TKTL']);

/**
 * How the user picks a task's unit: leaders in the people and unit picker
 * that forwards a branch to its board, everyone else (and a user without a
 * profile) in the unit tree.
 */
export function unitPickerKind(profile: UserProfile | undefined): 'boardForward' | 'unitTree' {
  const leader = profile?.roles?.some((role) => boardForwardingRoles.has(role.roleCode ?? ''));
  return leader === true ? 'boardForward' : 'unitTree';
}
