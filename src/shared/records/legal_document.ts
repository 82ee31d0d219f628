import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

// The row of every list of legal documents and directives. Apart from the paging keys every key
// is a text here, the lists and id sets included: the row carries them as the server sends them.
const legalDocumentSchema = recordSchema(
  'LegalDocument',
  {
    request: field.untyped('request'),
    total: field.integer('total'),
    page: field.integer('page'),
    size: field.integer('size'),
    order: field.text('order'),
    sort: field.text('sort'),
    keyword: field.text('keyword'),
    docId: field.text('doc_id'),
    docName: field.text('doc_name'),
    docContent: field.text('doc_content'),
    docField: field.text('doc_field'),
    docSecret: field.text('doc_secret'),
    docForm: field.text('doc_form'),
    docNumber: field.text('doc_number'),
    docOrgIssued: field.text('doc_org_issued'),
    parentOrgName: field.text('parent_org_name'),
    docNote: field.text('doc_note'),
    docSymbolFull: field.text('doc_symbol_full'),
    useridSign: field.text('userid_sign'),
    signUserFullName: field.text('sign_user_full_name'),
    dateSign: field.text('date_sign'),
    updateTime: field.text('update_time'),
    createUserId: field.text('create_user_id'),
    updateCreateId: field.text('update_create_id'),
    docType: field.text('doc_type'),
    effectiveDate: field.text('effective_date'),
    businessField: field.text('business_field'),
    businessFieldArr: field.text('business_field_arr'),
    businessFieldName: field.text('business_field_name'),
    levelIssued: field.text('level_issued'),
    inChargeUserId: field.text('in_charge_user_id'),
    inChargeUserFullName: field.text('in_charge_user_full_name'),
    email: field.text('email'),
    objectsOfInterest: field.text('objects_of_interest'),
    objectsNameOfInterest: field.text('objects_name_of_interest'),
    isEnabledComment: field.text('is_enabled_comment'),
    statusActive: field.text('status_active'),
    approveTime: field.text('approve_time'),
    updateUserId: field.text('update_user_id'),
    approveUserId: field.text('approve_user_id'),
    isCreatedByLegal: field.text('is_created_by_legal'),
    status: field.text('status'),
    reasonReject: field.text('reason_reject'),
    view: field.text('view'),
    download: field.text('download'),
    createTimeFrom: field.text('create_time_from'),
    createTimeTo: field.text('create_time_to'),
    orgName: field.text('org_name'),
    docrefFile: field.text('docref_file'),
    documentFile: field.text('document_file'),
    documentFileRelation: field.text('document_file_relation'),
    legalFile: field.text('legal_file'),
    veltoFile: field.text('velto_file'),
    attachmentFileDelete: field.text('attachment_file_delete'),
    attachmentRefDelete: field.text('attachment_ref_delete'),
    legalAttachmentFile: field.text('legal_attachment_file'),
    legalEditFile: field.text('legal_edit_file'),
    docrefIdAdd: field.text('docref_id_add'),
    docrefIdDelete: field.text('docref_id_delete'),
    readContentId: field.text('read_content_id'),
    expirationDate: field.text('expiration_date'),
    effectiveDateEnd: field.text('effective_date_end'),
    bookmarkId: field.text('bookmark_id'),
    hasBookmark: field.text('has_bookmark'),
    docNameRaw: field.text('doc_name_raw'),
  },
  { writer: 'full' },
);

/**
 * A legal document or directive as its list, the home dashboard and a
 * bookmark event carry it; written with every key, absent ones as null.
 * Its fields are read-only by type. It is not frozen besides: freezing 65
 * keys costs more than reading them, and a list reads pages of 500 rows.
 */
export class LegalDocument extends recordClass(legalDocumentSchema) {
  static fromJson(json: JsonObject): LegalDocument {
    return LegalDocument.read(json);
  }
}

/** Saved exactly when the row's bookmark id is a text that is not empty; "has_bookmark" says nothing. */
export function isBookmarked(row: { readonly bookmarkId?: unknown }): boolean {
  return typeof row.bookmarkId === 'string' && row.bookmarkId !== '';
}
