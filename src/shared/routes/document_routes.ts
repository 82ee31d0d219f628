import { typedRoute } from '@/core/navigation/route_arguments';
import type {
  DocumentDetailArgs,
  DocumentObjectIdMap,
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
/** The records clerk's outgoing document, a plain map of its id, or a notification's target. */
export const outgoingDetailRoute = typedRoute<
  DocumentDetailArgs | DocumentObjectIdMap | NotificationTarget
>('/detail_screen_doc_out');

/**
 * What opens the clerk's register form: a document's id (a detail's argument
 * record, or "documentId"), or the record the outgoing detail holds, null
 * before it has loaded; "isEdit" only from the detail's edit action.
 */
export interface RegisterFormRouteArguments {
  readonly documentId?: number | string;
  readonly isEdit?: boolean;
  readonly document?: object | null;
}

/** The clerk's register form of an outgoing document. */
export const registerFormRoute = typedRoute<
  RegisterFormRouteArguments | DocumentDetailArgs | undefined
>('/add-note-screen');

/** The outgoing document to refuse, by its id as text. */
export interface DocumentRefuseArguments {
  readonly docId: string;
}

/** The clerk's refusal of an outgoing document: its reason form; closes with true once sent. */
export const documentRefuseRoute = typedRoute<DocumentRefuseArguments>('/document_refuse');

/**
 * What a single document's transfer form reads: the document's id as text and
 * its kind ("doc_in", "doc_out"), and where the kind needs them the transfer
 * to the reader and the leader a secretary acts for.
 */
export interface DocumentTransferArguments {
  readonly docId?: string;
  readonly docType?: string;
  readonly docTransferId?: number | null;
  readonly leaderUserId?: string | null;
}

/** The single-document transfer forms, one per detail they hand a document on from. */
export const documentTransferRoutes = {
  /** A document the user (or the leader the user works for) received. */
  personal: typedRoute<DocumentTransferArguments | undefined>('/personal_transfer'),
  /** A document sent to the user for direction. */
  direction: typedRoute<DocumentTransferArguments | undefined>('/direction_transfer'),
  /** An outgoing document the unit delivers. */
  unitDeliver: typedRoute<DocumentTransferArguments | undefined>('/unit_deliver_transfer'),
  /** A document the unit received. */
  unitReceived: typedRoute<DocumentTransferArguments | undefined>('/unit_received_transfer'),
  /** A document the records clerk released. */
  released: typedRoute<DocumentTransferArguments | undefined>('/released_doc_transfer'),
} as const;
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
