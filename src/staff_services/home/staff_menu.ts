/*
 * Turns a category and a few facts about the user into what a tile and its menu show. A fixed
 * table holds the caption key, picture and routes of each category, and the functions read it
 * without keeping any state. The tile controllers supply the facts, the sheet draws the resulting
 * entries, and the chosen entry's route call goes to the navigator.
 */
import { routeCall, type RouteCall } from '@/core/navigation/route_arguments';
import { translate } from '@/core/translations/translate';
import {
  IconAssets,
  PictureAssets,
  type IconAsset,
  type PictureAsset,
} from '@/design_system/icons/assets';
import { meetingFormRoute, meetingHistoryRoute } from '@/shared/routes/staff_service_routes';
import { meetingApprovalRoute } from '../meetings/meeting_route_names';
import {
  leaveApprovalRoute,
  leaveFormRoute,
  leaveHistoryRoute,
} from '../staff_services_route_names';
import { PelsorCategoryType } from './pelsor_home_controller';

/**
 * The routes are functions, so a call is made when a menu is built and not when the module loads.
 */
interface CategoryLook {
  readonly captionKey: string;
  readonly picture: PictureAsset;
  readonly register: () => RouteCall;
  readonly waiting: () => RouteCall;
  /** The history, told whether the user approves (its title says so). */
  readonly history: (canApprove: boolean) => RouteCall;
}

const categoryLooks: Readonly<Record<PelsorCategoryType, CategoryLook>> = {
  [PelsorCategoryType.leaveRequest]: {
    captionKey: 'service_leaving_calendar',
    picture: PictureAssets.ic_graphic_calendar_off,
    register: () => routeCall(leaveFormRoute),
    waiting: () => routeCall(leaveApprovalRoute),
    history: (canApprove) => routeCall(leaveHistoryRoute, { canApprove }),
  },
  [PelsorCategoryType.meeting]: {
    captionKey: 'service_meeting_calendar',
    picture: PictureAssets.ic_graphic_calendar_meeting,
    register: () => routeCall(meetingFormRoute, undefined),
    waiting: () => routeCall(meetingApprovalRoute),
    // Takes no flag: staffMenuItems passes one for either category, but the meeting history opens
    // the same way for approvers and others.
    history: () => routeCall(meetingHistoryRoute),
  },
};

/**
 * Translated at each call; the table holds just the key, so no text is fixed at load time.
 */
export function categoryCaption(category: PelsorCategoryType): string {
  return translate(categoryLooks[category].captionKey);
}

export function categoryPicture(category: PelsorCategoryType): PictureAsset {
  return categoryLooks[category].picture;
}

/** One entry of a tile's menu. */
export interface StaffMenuItem {
  /**
   * Unique within one menu, which lets the sheet use it as the React key.
   */
  readonly key: 'register' | 'waiting' | 'history';
  readonly icon: IconAsset;
  readonly label: string;
  /** The waiting count's badge; none when there is no count to show. */
  readonly badge?: string;
  readonly call: RouteCall;
}

/** The roles that decide on meeting-room bookings. */
const meetingApproverRoles = new Set([
  'MIREL_ADMIN_DVHC',
  'MIREL_ADMIN_DVNS',
  'MIREL_ADMIN_DVVP',
  'MIREL_ADMIN',
]);

/**
 * One matching role is enough. Undefined codes are skipped, and an empty list, as for a user
 * without a profile, gives false.
 */
export function isMeetingApprover(roleCodes: readonly (string | undefined)[]): boolean {
  return roleCodes.some((code) => code !== undefined && meetingApproverRoles.has(code));
}

/** What a menu reads: who may approve, and how many requests wait. */
export interface StaffMenuFacts {
  readonly canApprove: boolean;
  /** "" for no count. */
  readonly waitingCount: string;
}

/** A tile's menu: register and history always, waiting for approval only for the category's approvers. */
export function staffMenuItems(
  category: PelsorCategoryType,
  facts: StaffMenuFacts,
): readonly StaffMenuItem[] {
  const look = categoryLooks[category];
  const register: StaffMenuItem = {
    key: 'register',
    icon: IconAssets.ic_calendar_add_outline,
    label: `${translate('register')} ${categoryCaption(category).toLowerCase()}`,
    call: look.register(),
  };
  // Built for everyone and left out of the result for non-approvers. A count of "" leaves the
  // badge property out, while other text is shown as it is: "3" gives the badge "3", and "0" or
  // the "-" of a meeting count not yet answered gives a badge too.
  const waiting: StaffMenuItem = {
    key: 'waiting',
    icon: IconAssets.ic_clock_outline,
    label: translate('wait_approval'),
    ...(facts.waitingCount === '' ? {} : { badge: facts.waitingCount }),
    call: look.waiting(),
  };
  const history: StaffMenuItem = {
    key: 'history',
    icon: IconAssets.ic_history_outline,
    label: translate('history_waiting_approved'),
    call: look.history(facts.canApprove),
  };
  return facts.canApprove ? [register, waiting, history] : [register, history];
}
