import { typedRoute } from '@/core/navigation/route_arguments';

/** The documents home, which the main shell's documents tab shows. */
export const documentsHomeRoute = typedRoute('/DOCUMENT_HOME');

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
