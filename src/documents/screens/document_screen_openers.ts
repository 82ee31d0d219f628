import { logErrorIn } from '@/core/logging/app_logger';
import type { Navigator } from '@/core/navigation/navigator';
import { pushNamedOnce } from '@/core/navigation/push_once';
import type { RouteArgsParam, TypedRoute } from '@/core/navigation/route_arguments';
import type { UserBrief } from '@/session/sign_in/current_user';
import { delegacyListRoute } from '../delegacy/delegacy_route_names';
import {
  clerkDocumentsRoute,
  orgDocumentsRoute,
  personalDocumentsRoute,
} from '../document_route_names';
import { DocumentPersonalEnum, type DocumentOrgEnum } from './document_screen_enums';
import type {
  ClerkDocumentsArguments,
  OrgDocumentsArguments,
  PersonalDocumentsArguments,
} from './screen_arguments';

/** The records clerk's counts a documents home holds. */
export interface ClerkCounts {
  readonly notRegistered: string;
  readonly issued: string;
}

/** What the openers need of the navigator. */
export type ScreenOpener = Pick<Navigator, 'current' | 'toNamed'>;

/** The personal counts a documents home holds. */
export interface PersonalCounts {
  readonly received: string;
  readonly forComment: string;
  readonly delegated: string;
}

/** A leader card's counts. */
export interface LeaderCounts {
  readonly received: string;
  readonly delegated: string;
}

/** The unit totals a documents home holds. */
export interface UnitCounts {
  readonly received: string;
  readonly delivered: string;
}

/** Pushes the screen unless it is on top already; returns at once. */
function push<A>(
  navigator: ScreenOpener,
  route: TypedRoute<A>,
  ...args: RouteArgsParam<NoInfer<A>>
): void {
  pushNamedOnce(navigator, route, ...args).catch(
    logErrorIn({ where: 'documentScreenOpener', route }),
  );
}

/** "/DocumentInView" at a tab (the received one without), with the home's counts. */
export function openPersonalDocuments(
  counts: PersonalCounts,
  tab: DocumentPersonalEnum | undefined,
  navigator: ScreenOpener,
): void {
  const args: PersonalDocumentsArguments = {
    ...(tab === undefined ? {} : { tabEnum: tab }),
    totalReceived: counts.received,
    totalRequestApproval: counts.forComment,
    totalDelegacy: counts.delegated,
  };
  push(navigator, personalDocumentsRoute, args);
}

/** "/DocumentInView" on behalf of a leader, with the leader card's counts. */
export function openPersonalDocumentsForLeader(
  counts: LeaderCounts,
  leader: UserBrief,
  tab: DocumentPersonalEnum,
  navigator: ScreenOpener,
): void {
  const args: PersonalDocumentsArguments = {
    tabEnum: tab,
    totalReceived: counts.received,
    totalDelegacy: counts.delegated,
    leaderUser: leader,
  };
  push(navigator, personalDocumentsRoute, args);
}

/** "/DocumentInView" at a tab from a place that counted nothing: every total "0". */
export function openDocInViewWithCounts(
  tab: DocumentPersonalEnum = DocumentPersonalEnum.DocumentReceive,
  navigator: ScreenOpener,
): void {
  openPersonalDocuments({ received: '0', forComment: '0', delegated: '0' }, tab, navigator);
}

/** "/document-in-org" at a tab (the received one without), with the home's unit totals. */
export function openDocInOrgWithCounts(
  counts: UnitCounts,
  tab: DocumentOrgEnum | undefined,
  navigator: ScreenOpener,
): void {
  const args: OrgDocumentsArguments = {
    ...(tab === undefined ? {} : { tabEnum: tab }),
    totalOrgReceive: counts.received,
    totalOrgDeliver: counts.delivered,
  };
  push(navigator, orgDocumentsRoute, args);
}

/** "/DocumentFileView" at a tab (the not-registered one by default), with the home's clerk counts. */
export function openClerkDocumentsAtTab(
  counts: ClerkCounts,
  index = 0,
  navigator: ScreenOpener,
): void {
  const args: ClerkDocumentsArguments = {
    tabIndex: index,
    totalWaitingRelease: counts.notRegistered,
    totalReleased: counts.issued,
  };
  push(navigator, clerkDocumentsRoute, args);
}

/** The delegations of the user's documents; no arguments. */
export function openDelegationScreen(navigator: ScreenOpener): void {
  push(navigator, delegacyListRoute);
}
