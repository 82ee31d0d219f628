import { typedRoute } from '@/core/navigation/route_arguments';
import {
  documentTransferRoutes,
  orgIncomingDetailRoute,
  orgOutgoingDetailRoute,
  personalIncomingDetailRoute,
} from '@/shared/routes/document_routes';
import { fileRouteNames } from '@/shared/routes/file_routes';
import type { ContentFormArgs } from '../forms/content/content_form_controller';
import type { RecallFormArgs } from '../forms/recall_form_args';
import type { DocumentTransferHistoryRequest } from '../requests/transfer_history_request';
import type { TransferFormArguments } from '../transfer/transfer_arguments';
import type { CommentRequestDetailArgs } from '@/shared/documents/detail_arguments';

/**
 * The pages a document list opens. The personal incoming detail is the one
 * named route among them; the other detail kinds and the forms are pages the
 * lists push under names of their own. A name without a page yet opens the
 * not-found page, and its result is nothing, so the list changes nothing.
 */
export const listRoutes = {
  /** A received or delegated document, with `PersonalIncomingDetailArgs`. */
  personalIncomingDetail: personalIncomingDetailRoute,
  /** A document sent for direction, with `CommentRequestDetailArgs`. */
  commentRequestDetail: typedRoute<CommentRequestDetailArgs>('/comment_request_detail'),
  /** A document the unit received, with `OrgIncomingDetailArgs`. */
  orgIncomingDetail: orgIncomingDetailRoute,
  /** An outgoing document the unit delivers, with `OrgOutgoingDetailArgs`. */
  orgOutgoingDetail: orgOutgoingDetailRoute,
  /**
   * The transfer form for several documents by their ids: {"docIds", "leaderUserId"};
   * closes with true after a transfer.
   */
  multiDocumentTransfer: typedRoute<TransferFormArguments | undefined>('/multi_document_transfer'),
  /**
   * The transfer form for several received transfers: {"docTransferIds", "leaderUserId"}
   * (the unit's lists without the leader); closes with true after a transfer.
   */
  multiForwardTransfer: typedRoute<TransferFormArguments | undefined>('/multi_forward_transfer'),
  /** The processing content form: {"request": the request it completes}; closes with true when sent. */
  contentForm: typedRoute<ContentFormArgs>('/document_content_form'),
  // The single-document transfer forms, one per detail kind: an argument map of
  // "docId", "docType", "docTransferId", "leaderUserId" as each kind reads them.
  personalTransfer: documentTransferRoutes.personal,
  directionTransfer: documentTransferRoutes.direction,
  unitDeliverTransfer: documentTransferRoutes.unitDeliver,
  unitReceivedTransfer: documentTransferRoutes.unitReceived,
  releasedDocTransfer: documentTransferRoutes.released,
  // The recall forms, one per detail kind: {"docId", "docType"} and, for the
  // personal kind, "leaderUserId" and "docTransferId".
  clerkRecall: typedRoute<RecallFormArgs>('/clerk_recall'),
  personalRecall: typedRoute<RecallFormArgs>('/personal_recall'),
  directionRecall: typedRoute<RecallFormArgs>('/direction_recall'),
  unitDeliverRecall: typedRoute<RecallFormArgs>('/unit_deliver_recall'),
  unitReceivedRecall: typedRoute<RecallFormArgs>('/unit_received_recall'),
  /** The circulation list of one document, with a `DocumentTransferHistoryRequest`. */
  transferHistory: typedRoute<DocumentTransferHistoryRequest>('/transfer_history'),
  /** The form that creates a delegation; no arguments. */
  delegacyCreate: typedRoute('/delegacy_create'),
  /** The file viewer of a document's files: {"keyListFileDefault": the files}. */
  documentFileView: fileRouteNames.documentFileView,
} as const;
