import type { JsonObject } from '@/network/json';
import { field, recordSchema, type RecordInit } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const documentTransferFields = {
  total: field.untyped('total'),
  page: field.untyped('page'),
  size: field.untyped('size'),
  keyword: field.untyped('keyword'),
  usernameTransfer: field.text('username_transfer'),
  useridReceive: field.text('userid_receive'),
  usernameReceive: field.text('username_receive'),
  orgcodeReceive: field.text('orgcode_receive'),
  orgnameReceive: field.text('orgname_receive'),
  commentTransfer: field.text('comment_transfer'),
  status: field.text('status'),
  statusView: field.text('status_view'),
  docTransferId: field.text('doc_transfer_id'),
  refDocTransferId: field.untyped('ref_doc_transfer_id'),
  docId: field.untyped('doc_id'),
  docType: field.untyped('doc_type'),
  transferType: field.untyped('transfer_type'),
  docIdReceive: field.untyped('doc_id_receive'),
  useridTransfer: field.text('userid_transfer'),
  orgnameTransfer: field.text('orgname_transfer'),
  orgcodeTransfer: field.text('orgcode_transfer'),
  timeTransfer: field.text('time_transfer'),
  contentHandle: field.untyped('content_handle'),
  createTime: field.untyped('create_time'),
  updateTime: field.untyped('update_time'),
  createUserId: field.untyped('create_user_id'),
  updateUserId: field.untyped('update_user_id'),
  dateTransfer: field.untyped('date_transfer'),
  delegacyUserId: field.untyped('delegacy_user_id'),
  docTransferIds: field.untyped('doc_transfer_ids'),
  contentReject: field.untyped('content_reject'),
  orgCode: field.untyped('org_code'),
  useridTransferAvatar: field.untyped('userid_transfer_avatar'),
  useridReceiveAvatar: field.text('userid_receive_avatar'),
  useridTransferEmail: field.text('userid_transfer_email'),
  useridReceiveEmail: field.text('userid_receive_email'),
  leaderUserId: field.untyped('leader_user_id'),
  secUseridTransfer: field.untyped('sec_userid_transfer'),
  secUseridTransferName: field.untyped('sec_userid_transfer_name'),
  secUseridTransferEmail: field.untyped('sec_userid_transfer_email'),
  secUseridTransferAvatar: field.untyped('sec_userid_transfer_avatar'),
  userId: field.untyped('user_id'),
  useridReceiveOrgname: field.text('userid_receive_orgname'),
  docInDocSymbol: field.untyped('docIn_doc_symbol'),
  docInDocName: field.untyped('docIn_doc_name'),
  docOutDocSymbol: field.untyped('docOut_doc_symbol'),
  docOutDocName: field.untyped('docOut_doc_name'),
  filenameExport: field.untyped('filename_export'),
  useridTransferDetail: field.untyped('userid_transfer_detail'),
  useridReceiveDetail: field.untyped('userid_receive_detail'),
  /** A row's selection mark in a multi-select list; read and written like the rest. */
  isSelected: field.flag('isSelected').orDefault(false),
};

const documentTransferSchema = recordSchema('DocumentTransfer', documentTransferFields, {
  writer: 'full',
});

/**
 * One hand-over of a document, from a sender to a receiving person or unit:
 * a row of the transfer history, the recipient lists and the recall form.
 * All 51 keys are written, null included. `userId` and `orgCode` are the
 * row's own "user_id" and "org_code", as the profile has them.
 */
export class DocumentTransfer extends recordClass(documentTransferSchema) {
  static fromJson(json: JsonObject): DocumentTransfer {
    return Object.freeze(DocumentTransfer.read(json));
  }

  override copyWith(changes?: RecordInit<typeof documentTransferFields>): this {
    return Object.freeze(super.copyWith(changes));
  }
}

/** A transfer of the given values, every other one null and not selected. */
export function newDocumentTransfer(
  init?: RecordInit<typeof documentTransferFields>,
): DocumentTransfer {
  return Object.freeze(new DocumentTransfer(init));
}
