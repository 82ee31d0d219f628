import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { routeCall, type RouteCall } from '@/core/navigation/route_arguments';
import type { SessionController } from '@/session/session_controller';
import { UserProfile } from '@/session/sign_in/current_user';
import {
  leaveFormRoute,
  meetingFormRoute,
  personalFormRoute,
  workLeaderFormRoute,
} from '@/shared/routes/staff_service_routes';
import { CalendarEventType } from '@/shared/calendar/calendar_enums';
import {
  CreateMenuArgument,
  CreateMenuType,
  decideCreateMenuType,
  isGeneralSecretary,
  type LeaderPickItem,
} from '@/shared/calendar/create_menu_kind';

/** One block of the menu: for the user's own calendar or for a leader's. */
export interface CreateMenuSection {
  readonly forLeader: boolean;
  /** The leader the entries are for; only a secretary's per-leader blocks name one. */
  readonly person: LeaderPickItem | undefined;
  /** Shown above the block when the menu offers more than one kind of block. */
  readonly headerKey: string | undefined;
  /** Whether the leader's name, e-mail and avatar head the block. */
  readonly showsPerson: boolean;
  readonly items: readonly CalendarEventType[];
}

const ownItems = [
  CalendarEventType.leave,
  CalendarEventType.appointment,
  CalendarEventType.meeting,
];
const leaderItems = [
  CalendarEventType.leave,
  CalendarEventType.appointment,
  CalendarEventType.work_leader,
];

function section(
  forLeader: boolean,
  withHeader: boolean,
  person?: LeaderPickItem,
  showsPerson = false,
): CreateMenuSection {
  return {
    forLeader,
    person,
    headerKey: withHeader
      ? forLeader
        ? 'create_calendar_leader_title'
        : 'create_calendar_personal_title'
      : undefined,
    showsPerson,
    items: forLeader ? leaderItems : ownItems,
  };
}

/** The blocks of the menu, top to bottom, for a menu type and a secretary's leaders. */
export function createMenuSections(
  type: CreateMenuType,
  leaders: readonly LeaderPickItem[],
): CreateMenuSection[] {
  switch (type) {
    case CreateMenuType.normal:
      return [section(false, false)];
    case CreateMenuType.lanhDao:
      return [section(true, false)];
    case CreateMenuType.thuKyCoLanhDao:
      return [
        section(false, true),
        ...leaders.map((leader) => section(true, true, leader, leaders.length >= 2)),
      ];
    case CreateMenuType.thuKyTongHop:
      return [section(false, true), section(true, true)];
  }
}

/**
 * The form an item opens, told the menu type it was opened under (the
 * user's own block is always the normal one) and, in a secretary's leader
 * block, for which leader.
 */
export function createMenuItemCall(
  item: CalendarEventType,
  block: CreateMenuSection,
  type: CreateMenuType,
): RouteCall | undefined {
  const argument = new CreateMenuArgument(
    block.forLeader ? type : CreateMenuType.normal,
    block.person,
  );
  switch (item) {
    case CalendarEventType.meeting:
      return routeCall(meetingFormRoute, { kind: 'newMeeting', menu: argument });
    case CalendarEventType.leave:
      return routeCall(leaveFormRoute, argument);
    case CalendarEventType.work_leader:
      return routeCall(workLeaderFormRoute, argument);
    case CalendarEventType.appointment:
      return routeCall(personalFormRoute, argument);
    default:
      return undefined;
  }
}

/** The create menu's state while its sheet is open: the menu type and a secretary's leaders. */
export class CreateCalendarMenuController {
  menuType: CreateMenuType = CreateMenuType.normal;
  leaders: readonly LeaderPickItem[] = [];

  constructor(private readonly session: Pick<SessionController, 'currentUser' | 'fetchLeaders'>) {
    makeObservable<CreateCalendarMenuController, 'settle'>(this, {
      menuType: observable,
      leaders: observableRef,
      sections: computed,
      settle: action,
    });
  }

  onInit(): Promise<void> {
    return this.loadCreateMenuType();
  }

  get sections(): CreateMenuSection[] {
    return createMenuSections(this.menuType, this.leaders);
  }

  /**
   * Works the menu out from the profile; the leader list is asked for only
   * when neither a secretary's leaders nor the general secretary's role
   * settle it, and a failed answer counts as no leaders.
   */
  async loadCreateMenuType(): Promise<void> {
    const user = this.session.currentUser;
    const profile = user instanceof UserProfile ? user : undefined;
    if (profile === undefined) return;
    const settledByProfile = (profile.leaderUsers?.length ?? 0) > 0 || isGeneralSecretary(profile);
    const appLeaders = settledByProfile
      ? []
      : (await this.session.fetchLeaders()).map((leader) => ({ userId: leader.leaderId }));
    const decision = decideCreateMenuType(profile, appLeaders);
    this.settle(decision.kind, decision.leaders);
  }

  private settle(type: CreateMenuType, leaders: readonly LeaderPickItem[]): void {
    this.menuType = type;
    this.leaders = leaders;
  }
}
