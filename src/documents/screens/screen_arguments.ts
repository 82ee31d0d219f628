import type { UserBrief } from '@/session/sign_in/current_user';
import type { DocumentOrgEnum, DocumentPersonalEnum } from './document_screen_enums';

/** "/DocumentInView": the tab to open and the totals its tabs show until their counters load. */
export interface PersonalDocumentsArguments {
  readonly tabEnum?: DocumentPersonalEnum;
  readonly totalReceived?: string;
  readonly totalRequestApproval?: string;
  readonly totalDelegacy?: string;
  /** Opens the screen on behalf of this leader. */
  readonly leaderUser?: UserBrief;
}

/** "/document-in-org": the tab to open and the unit's totals. */
export interface OrgDocumentsArguments {
  readonly tabEnum?: DocumentOrgEnum;
  readonly totalOrgReceive?: string;
  readonly totalOrgDeliver?: string;
}

/** A single list of the user's own documents, on behalf of a leader when one is given. */
export interface LeaderArguments {
  readonly leaderUser?: UserBrief;
}

/** "/DocumentFileView": the clerk tab to open and the totals its tabs show until they load. */
export interface ClerkDocumentsArguments {
  readonly tabIndex: number;
  readonly totalWaitingRelease?: string;
  readonly totalReleased?: string;
}
