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
} as const;
