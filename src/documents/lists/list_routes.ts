/**
 * The pages a document list opens. The personal incoming detail is the one
 * named route among them; the other detail kinds and the forms are pages the
 * lists push under names of their own. A name without a page yet opens the
 * not-found page, and its result is nothing, so the list changes nothing.
 */
export const listRoutes = {
  /** A received or delegated document, with `PersonalIncomingDetailArgs`. */
  personalIncomingDetail: '/user_doc_in',
  /** A document sent for direction, with `CommentRequestDetailArgs`. */
  commentRequestDetail: '/comment_request_detail',
  /** A document the unit received, with `OrgIncomingDetailArgs`. */
  orgIncomingDetail: '/org_incoming_detail',
  /** An outgoing document the unit delivers, with `OrgOutgoingDetailArgs`. */
  orgOutgoingDetail: '/org_outgoing_detail',
  /**
   * The transfer form for several documents by their ids: {"docIds", "leaderUserId"};
   * closes with true after a transfer.
   */
  multiDocumentTransfer: '/multi_document_transfer',
  /**
   * The transfer form for several received transfers: {"docTransferIds", "leaderUserId"}
   * (the unit's lists without the leader); closes with true after a transfer.
   */
  multiForwardTransfer: '/multi_forward_transfer',
  /** The processing content form: {"request": the request it completes}; closes with true when sent. */
  contentForm: '/document_content_form',
  // The single-document transfer forms, one per detail kind: an argument map of
  // "docId", "docType", "docTransferId", "leaderUserId" as each kind reads them.
  personalTransfer: '/personal_transfer',
  directionTransfer: '/direction_transfer',
  unitDeliverTransfer: '/unit_deliver_transfer',
  unitReceivedTransfer: '/unit_received_transfer',
  releasedDocTransfer: '/released_doc_transfer',
  // The recall forms, one per detail kind: {"docId", "docType"} and, for the
  // personal kind, "leaderUserId" and "docTransferId".
  clerkRecall: '/clerk_recall',
  personalRecall: '/personal_recall',
  directionRecall: '/direction_recall',
  unitDeliverRecall: '/unit_deliver_recall',
  unitReceivedRecall: '/unit_received_recall',
  /** The circulation list of one document, with a `DocumentTransferHistoryRequest`. */
  transferHistory: '/transfer_history',
  /** The form that creates a delegation; no arguments. */
  delegacyCreate: '/delegacy_create',
  /** The file viewer of a document's files: {"keyListFileDefault": the files}. */
  documentFileView: '/document_file_view',
} as const;
