/**
 * The document service's endpoints, as the request objects give them to the
 * gateway road (service and version marker included; the road cuts it out).
 */
export const documentPaths = {
  // Lists and searches
  searchDocIn: 'service/v1/doc/user/search_doc_in/v1',
  searchDocInApproval: 'service/v1/doc/user/search_doc_in_approval/v1',
  searchDocDelegacy: 'service/v1/doc/user/search_doc_delegacy/v1',
  searchDocInOrg: 'service/v1/doc/user/search_doc_in_org/v1',
  searchDocOut: 'service/v1/doc/user/search_doc_out/v1',
  searchClerkDocOut: 'service/v1/doc/vt/search_doc_out/v1',

  // Counters of the status tabs and the leader cards
  countDocIn: 'service/v1/doc/user/count_doc_in/v1',
  countDocInApproval: 'service/v1/doc/user/count_doc_in_approval/v1',
  countDocDelegacy: 'service/v1/doc/user/count_doc_delegacy/v1',
  countDocInOrg: 'service/v1/doc/user/count_doc_in_org/v1',
  countDocOutOrg: 'service/v1/doc/user/count_doc_out_org/v1',
  // Counters of the documents home and the dashboards
  countDocByType: 'service/v1/doc/user/count_doc/v1',
  countClerkDocOut: 'service/v1/doc/vt/count_doc_out/v1',

  // Details
  clerkDetailDocOut: 'service/v1/doc/vt/detail_doc_out/v1',
  clerkDetailDocIn: 'service/v1/doc/vt/detail_doc_in/v1',

  // Processing
  resolveDocIn: 'service/v1/doc/user/resolve_doc_in/v1',
  resolveDocInBatch: 'service/v1/doc/user/resolve_doc_in_batch/v1',
  clerkResolveDocIn: 'service/v1/doc/vt/resolve_doc_in/v1',
  rejectDocOut: 'service/v1/doc/vt/reject_doc_out/v1',

  // Transfer
  transferDocIn: 'service/v1/doc/user/transfer_doc_in/v1',
  transferDocInMany: 'service/v2/doc/user/transfer_doc_in/v2',
  clerkTransferDocIn: 'service/v1/doc/vt/transfer_doc_in/v1',
  clerkTransferDocInMany: 'service/v2/doc/vt/transfer_doc_in/v2',
  transferDocOut: 'service/v1/doc/user/transfer_doc_out/v1',
  clerkTransferDocOut: 'service/v3/doc/vt/transfer_doc_out/v3',

  // Recall
  recallDocTransfer: 'service/v1/doc/user/recall_doc_transfer/v1',
  clerkRecallDocTransfer: 'service/v1/doc/vt/recall_doc_transfer/v1',

  // Star, transfer history, files
  updateStarStatus: 'service/v1/doc/user/update_star_status/v1',
  docTransferHistory: 'service/v1/doc/user/get_doc_transfer/v1',
  previewPublishDocOut: 'service/v1/doc/vt/preview_publish_doc_out/v1',

  // Register books and the clerk's edit of an outgoing document
  searchTextbook: 'service/v1/doc/vt/search_textbook/v1',
  docSymbol: 'service/v1/doc/user/get_doc_symbol/v1',
  nextDocNumber: 'service/v1/doc/vt/get_next_docno/v1',
  editDocOut: 'service/v2/doc/vt/edit_doc_out/v2',
  updateDocOutTextbook: 'service/v2/doc/vt/update_docout_textbook/v2',

  // Delegation
  createDelegacy: 'service/v1/doc/create_user_delegacy/v1',
  removeDelegacy: 'service/v1/doc/remove_user_delegacy/v1',
  searchDelegacy: 'service/v1/doc/search_user_delegacy/v1',
} as const;

/**
 * The counter paths a `DocumentSearchRequest` is built with, one per status-tab pair.
 */
export type DocumentCountPath =
  | typeof documentPaths.countDocIn
  | typeof documentPaths.countDocInApproval
  | typeof documentPaths.countDocDelegacy
  | typeof documentPaths.countDocInOrg
  | typeof documentPaths.countDocOutOrg;
