import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { leaderWithoutSecretary, type LeaderSecretary } from '@/session/records/leader_secretary';
import type { SessionController } from '@/session/session_controller';
import { UserBrief } from '@/session/sign_in/current_user';

/** The chosen leader as the forms keep him. */
export function userBriefFromLeader(leader: LeaderSecretary): UserBrief {
  return new UserBrief({
    userId: leader.leaderId,
    fullName: leader.leaderFullName,
    email: leader.email,
    userAvatar: leader.userAvatar,
  });
}

/** The leader list's search: the name or the id holds the keyword, in any case; an absent field never does. */
export function leaderMatchesKeyword(leader: LeaderSecretary, keyword: string): boolean {
  const wanted = keyword.toLowerCase();
  return [leader.leaderFullName, leader.leaderId].some(
    (text) => text?.toLowerCase().includes(wanted) ?? false,
  );
}

/** The leaders the keyword matches, in their order. */
export function leadersMatching(
  leaders: readonly LeaderSecretary[],
  keyword: string,
): LeaderSecretary[] {
  return leaders.filter((leader) => leaderMatchesKeyword(leader, keyword));
}

/**
 * The leader picker's list: the session's leaders who keep their own
 * calendar (no secretary), filtered as the keyword changes.
 */
export class LeaderPickerController {
  allLeaders: readonly LeaderSecretary[] = [];
  shownLeaders: readonly LeaderSecretary[] = [];
  keyword = '';
  private readonly disposers: (() => void)[] = [];

  constructor(private readonly session: Pick<SessionController, 'fetchLeaders'>) {
    makeObservable<LeaderPickerController, 'setLeaders'>(this, {
      allLeaders: observableRef,
      shownLeaders: observableRef,
      keyword: observable,
      setKeyword: action,
      setLeaders: action,
    });
  }

  onInit(): Promise<void> {
    this.disposers.push(
      reaction(
        () => this.keyword,
        (keyword) => {
          this.shownLeaders = leadersMatching(this.allLeaders, keyword);
        },
      ),
    );
    return this.loadLeaderItems();
  }

  onClose(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  async loadLeaderItems(): Promise<void> {
    const leaders = await this.session.fetchLeaders();
    this.setLeaders(leaders.filter(leaderWithoutSecretary));
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  private setLeaders(leaders: readonly LeaderSecretary[]): void {
    this.allLeaders = leaders;
    this.shownLeaders = leadersMatching(leaders, this.keyword);
  }
}
