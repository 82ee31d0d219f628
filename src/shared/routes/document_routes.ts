import { typedRoute } from '@/core/navigation/route_arguments';
import type {
  DocumentDetailArgs,
  OrgIncomingDetailArgs,
  OrgOutgoingDetailArgs,
  PersonalIncomingDetailArgs,
} from '../documents/detail_arguments';
import type { NotificationTarget } from '../records/notification_target';

/** The documents home, which the main shell's documents tab shows. */
export const documentsHomeRoute = typedRoute('/DOCUMENT_HOME');

/** A received or delegated document, by its transfer to the user, or a notification's target. */
export const personalIncomingDetailRoute = typedRoute<
  PersonalIncomingDetailArgs | NotificationTarget
>('/user_doc_in');
/** A document the unit received, by its transfer to the unit. */
export const orgIncomingDetailRoute = typedRoute<OrgIncomingDetailArgs>('/org_incoming_detail');
/** An outgoing document the unit delivers. */
export const orgOutgoingDetailRoute = typedRoute<OrgOutgoingDetailArgs>('/org_outgoing_detail');
/** The records clerk's outgoing document, or a notification's target. */
export const outgoingDetailRoute = typedRoute<DocumentDetailArgs | NotificationTarget>(
  '/detail_screen_doc_out',
);
// The document pages the overview's count sections open, by the names and
// argument keys the documents feature gives them; the tabs are its enums' texts.

/** "/DocumentInView" from a count: the tab to open and the counts its tabs show until they load. */
export interface PersonalDocumentsCountArguments {
  readonly tabEnum: 'DocumentReceive' | 'DocumentComment' | 'DocumentDelegacy';
  readonly totalReceived: string;
  readonly totalRequestApproval: string;
  readonly totalDelegacy: string;
}

/** "/document-in-org" from a count: the tab to open. */
export interface OrgDocumentsCountArguments {
  readonly tabEnum: 'OrgReceive' | 'OrgDeliver';
}

/** "/DocumentFileView" from a count: the clerk tab to open, its counts not known yet. */
export interface ClerkDocumentsCountArguments {
  readonly tabIndex: number;
  readonly totalWaitingRelease: string;
  readonly totalReleased: string;
}

export const personalDocumentsCountRoute =
  typedRoute<PersonalDocumentsCountArguments>('/DocumentInView');
export const orgDocumentsCountRoute = typedRoute<OrgDocumentsCountArguments>('/document-in-org');
export const clerkDocumentsCountRoute =
  typedRoute<ClerkDocumentsCountArguments>('/DocumentFileView');
