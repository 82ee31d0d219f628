import type { JsonObject } from '@/network/json';
import { untypedListQueryFields } from '@/network/paging/list_query_fields';
import { field, type RecordInit, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { starMark } from './star_mark';
import { wholeNumberOrZero } from './whole_number_text';

// Keys 1 to 7 are the paging and search echo of the list request. Dates are read into date-times
// ("yyyy-MM-dd" as local midnight) and written back in the ISO form with milliseconds.
const personalDocumentFields = {
  ...untypedListQueryFields,
  docId: field.text('doc_id'),
  docNumber: field.untyped('doc_number'),
  docName: field.text('doc_name'),
  docContent: field.untyped('doc_content'),
  docField: field.untyped('doc_field'),
  docUrgency: field.text('doc_urgency'),
  docSecret: field.untyped('doc_secret'),
  docForm: field.untyped('doc_form'),
  docOrgIssued: field.text('doc_org_issued'),
  docOrgIssuedName: field.untyped('doc_org_issued_name'),
  status: field.text('status'),
  /** "t" / "f" on the wire, anything else no star; written back as a JSON boolean. */
  starStatus: field.custom('star_status', starMark),
  contentReject: field.untyped('content_reject'),
  statusView: field.text('status_view'),
  docOrgReceived: field.text('doc_org_received'),
  docNote: field.untyped('doc_note'),
  docSymbol: field.untyped('doc_symbol'),
  dateIn: field.untyped('date_in'),
  dateOut: field.untyped('date_out'),
  dateSign: field.dateTime('date_sign'),
  textbookId: field.untyped('textbook_id'),
  textbookName: field.untyped('textbook_name'),
  docDueDate: field.dateTime('doc_due_date'),
  taskId: field.untyped('task_id'),
  docrefFileIds: field.untyped('docref_file_ids'),
  docFileId: field.untyped('doc_file_id'),
  useridTransfer: field.text('userid_transfer'),
  useridTransferName: field.untyped('userid_transfer_name'),
  useridTransferAvatar: field.untyped('userid_transfer_avatar'),
  timeTransfer: field.text('time_transfer'),
  dateTransfer: field.dateTime('date_transfer'),
  commentTransfer: field.text('comment_transfer'),
  createTime: field.untyped('create_time'),
  updateTime: field.untyped('update_time'),
  createUserId: field.untyped('create_user_id'),
  updateUserId: field.untyped('update_user_id'),
  documentFiles: field.list('document_files'),
  wfTasks: field.list('wf_tasks'),
  dateInFrom: field.untyped('date_in_from'),
  dateInTo: field.untyped('date_in_to'),
  removeFileIds: field.untyped('remove_file_ids'),
  docUrgencyName: field.untyped('doc_urgency_name'),
  statusName: field.untyped('status_name'),
  docTransferId: field.text('doc_transfer_id'),
  docType: field.untyped('doc_type'),
  contentHandle: field.untyped('content_handle'),
  contentRecall: field.untyped('content_recall'),
};

/** The unit's rows have the same keys; three of them are checked the other way round. */
const orgDocumentFields = {
  ...personalDocumentFields,
  docOrgIssuedName: field.text('doc_org_issued_name'),
  docOrgReceived: field.untyped('doc_org_received'),
  useridTransferName: field.text('userid_transfer_name'),
};

const personalDocumentSchema = recordSchema('PersonalDocumentItem', personalDocumentFields, {
  writer: 'full',
});

const orgDocumentSchema = recordSchema('OrgDocumentItem', orgDocumentFields, { writer: 'full' });

/**
 * One row of the user's own incoming lists: received, for opinion or approval,
 * and delegated documents. All 54 keys are written, null included. Rows are
 * compared by identity: a list replaces a row by its copy (seen, star).
 */
export class PersonalDocumentItem extends recordClass(personalDocumentSchema) {
  static fromJson(json: JsonObject): PersonalDocumentItem {
    return Object.freeze(PersonalDocumentItem.read(json));
  }

  override copyWith(changes?: RecordInit<typeof personalDocumentFields>): this {
    return Object.freeze(super.copyWith(changes));
  }

  /** "doc_id" as a whole number, 0 when absent or not a number. */
  get docIdNumber(): number {
    return wholeNumberOrZero(this.docId);
  }

  /** "doc_transfer_id" as a whole number, 0 when absent or not a number. */
  get docTransferIdNumber(): number {
    return wholeNumberOrZero(this.docTransferId);
  }
}

/** One row of the unit's received lists: the personal row's keys and writer. */
export class OrgDocumentItem extends recordClass(orgDocumentSchema) {
  static fromJson(json: JsonObject): OrgDocumentItem {
    return Object.freeze(OrgDocumentItem.read(json));
  }

  override copyWith(changes?: RecordInit<typeof orgDocumentFields>): this {
    return Object.freeze(super.copyWith(changes));
  }

  /** "doc_id" as a whole number, 0 when absent or not a number. */
  get docIdNumber(): number {
    return wholeNumberOrZero(this.docId);
  }

  /** "doc_transfer_id" as a whole number, 0 when absent or not a number. */
  get docTransferIdNumber(): number {
    return wholeNumberOrZero(this.docTransferId);
  }
}
