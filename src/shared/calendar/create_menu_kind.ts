import type { UserBrief, UserProfile } from '@/session/sign_in/current_user';

/** Which create menu the signed-in user gets. */
export enum CreateMenuType {
  normal = 'normal',
  /** A secretary who works for leaders: the menu asks for whom. */
  thuKyCoLanhDao = 'thuKyCoLanhDao',
  /** The general secretary. */
  thuKyTongHop = 'thuKyTongHop',
  lanhDao = 'lanhDao',
}

/** The role code of the general secretary. */
export const generalSecretaryRoleCode = 'MIREL_TKTH';

/** Whether one of the user's roles is the general secretary's; a user without roles is not. */
export function isGeneralSecretary(user: Pick<UserProfile, 'roles'> | undefined): boolean {
  return user?.roles?.some((role) => role.roleCode === generalSecretaryRoleCode) ?? false;
}

/** Anything that names a user by id. */
export interface UserItem {
  readonly userId?: string | undefined;
}

/** Whether an item is the signed-in user; with no one signed in (or no id), nothing is. */
export function isSignedInUserItem(item: UserItem, signedIn: UserItem | undefined): boolean {
  const id = signedIn?.userId;
  return id !== undefined && id !== '' && item.userId === id;
}

/** A leader as the create menu's leader picker lists it, with the leader kept for the form. */
export interface LeaderPickItem {
  readonly userId: string | undefined;
  readonly fullName: string | undefined;
  readonly email: string | undefined;
  readonly userAvatar: string | undefined;
  readonly leader: UserBrief;
}

export function leaderPickItem(leader: UserBrief): LeaderPickItem {
  return Object.freeze({
    userId: leader.userId,
    fullName: leader.fullName,
    email: leader.email,
    userAvatar: leader.userAvatar,
    leader,
  });
}

/** The menu's kind and, for a secretary with leaders, the leaders to choose from. */
export interface CreateMenuDecision {
  readonly kind: CreateMenuType;
  readonly leaders: readonly LeaderPickItem[];
}

/**
 * The create menu of the signed-in user, tested in this order: a secretary
 * with leaders (even one who is also the general secretary), the general
 * secretary, a user among the app's leaders, and everyone else. Without a
 * user the menu is the normal one.
 */
export function decideCreateMenuType(
  user: UserProfile | undefined,
  appLeaders: readonly UserItem[],
): CreateMenuDecision {
  const normal: CreateMenuDecision = { kind: CreateMenuType.normal, leaders: [] };
  if (user === undefined) return normal;
  const leaders = user.leaderUsers ?? [];
  if (leaders.length > 0) {
    return { kind: CreateMenuType.thuKyCoLanhDao, leaders: leaders.map(leaderPickItem) };
  }
  if (isGeneralSecretary(user)) return { kind: CreateMenuType.thuKyTongHop, leaders: [] };
  if (appLeaders.some((leader) => isSignedInUserItem(leader, user))) {
    return { kind: CreateMenuType.lanhDao, leaders: [] };
  }
  return normal;
}

/** What a form opened from the create menu is given: the menu's kind and, for a secretary, the leader. */
export class CreateMenuArgument {
  constructor(
    readonly kind: CreateMenuType,
    readonly leader?: LeaderPickItem,
  ) {}
}

/** What a form opened from the create menu keeps of its argument. */
export interface CreateMenuForm {
  setCreateMenuKind(kind: CreateMenuType): void;
  setLeader(leader: LeaderPickItem | undefined): void;
}

/**
 * The first step of a form's start, before its shared start: a create-menu
 * argument gives the form its kind, and a secretary's argument its leader.
 * Any other argument changes nothing.
 */
export function applyCreateMenuArgument(form: CreateMenuForm, argument: unknown): void {
  if (!(argument instanceof CreateMenuArgument)) return;
  form.setCreateMenuKind(argument.kind);
  if (argument.kind === CreateMenuType.thuKyCoLanhDao) form.setLeader(argument.leader);
}
