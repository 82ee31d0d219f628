/*
 * Describes the records of legal questions and their files, mapping each snake_case key of the
 * service to a typed property. One set of fields serves two shapes: the list row uses it as it
 * stands, and the detail spreads it and replaces the fields it types more strictly. Each class is
 * built on its schema, and fromJson reads the JSON and freezes the result. The order of
 * declarations matters, since the shared fields and LegalFile are used as values by the detail's
 * schema when the module loads. The empty summary is a single frozen instance, shared by whoever
 * imports it.
 */
import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

/**
 * Every field is text, even where the key suggests otherwise: file_size is not a number, is_temp
 * and is_enabled_comment are not flags, and the dates are not parsed. docref_file is text here
 * too, whereas the question's detail reads the key of the same name as a list of these files.
 */
const legalFileSchema = recordSchema(
  'LegalFile',
  {
    fileId: field.text('file_id'),
    functionName: field.text('function_name'),
    docId: field.text('doc_id'),
    fileS3Key: field.text('file_s3_key'),
    fileName: field.text('file_name'),
    fileSize: field.text('file_size'),
    fileExtension: field.text('file_extension'),
    attachmentType: field.text('attachment_type'),
    isCreatedByLegal: field.text('is_created_by_legal'),
    createTime: field.text('create_time'),
    updateTime: field.text('update_time'),
    effectiveDate: field.text('effective_date'),
    docType: field.text('doc_type'),
    docForm: field.text('doc_form'),
    createUserId: field.text('create_user_id'),
    updateUserId: field.text('update_user_id'),
    docrefFileId: field.text('docref_file_id'),
    refType: field.text('ref_type'),
    view: field.text('view'),
    levelIssued: field.text('level_issued'),
    levelIssuedName: field.text('level_issued_name'),
    fileContent: field.text('file_content'),
    businessField: field.text('business_field'),
    businessFieldArr: field.text('business_field_arr'),
    businessFieldName: field.text('business_field_name'),
    docOrgIssued: field.text('doc_org_issued'),
    statusActive: field.text('status_active'),
    dateSign: field.text('date_sign'),
    parentOrgCode: field.text('parent_org_code'),
    parentOrgName: field.text('parent_org_name'),
    docName: field.text('doc_name'),
    status: field.text('status'),
    download: field.text('download'),
    isTemp: field.text('is_temp'),
    createTimeFrom: field.text('create_time_from'),
    createTimeTo: field.text('create_time_to'),
    fileType: field.text('file_type'),
    userId: field.text('user_id'),
    docOrgIssuedName: field.text('doc_org_issued_name'),
    useridSign: field.text('userid_sign'),
    signUserFullName: field.text('sign_user_full_name'),
    readContentId: field.text('read_content_id'),
    docSymbolFull: field.text('doc_symbol_full'),
    isEnabledComment: field.text('is_enabled_comment'),
    docrefFile: field.text('docref_file'),
    documentFile: field.text('document_file'),
    documentFileRelation: field.text('document_file_relation'),
    expirationDate: field.text('expiration_date'),
    fileIdGroup: field.text('file_id_group'),
    inChargeUsers: field.text('in_charge_users'),
    legalDocumentRelationExpirationDate: field.text('legal_document_relation_expiration_date'),
    legalDocumentRelationStatusActive: field.text('legal_document_relation_status_active'),
    legalDocumentRelationEffectiveDate: field.text('legal_document_relation_effective_date'),
  },
  { writer: 'full' },
);

/** One file of a legal item: a consultancy's attachment, a form, a related file. */
export class LegalFile extends recordClass(legalFileSchema) {
  static fromJson(json: JsonObject): LegalFile {
    // The freeze makes the record read-only after reading: in a module, assigning to one of its
    // properties throws a TypeError. A changed file therefore needs a new record. All values here
    // are text, so the shallow freeze covers the whole record.
    return Object.freeze(LegalFile.read(json));
  }
}

// The list row types its keys more loosely than the detail: what a list does not show is kept
// as it came.
const consultancySummaryFields = {
  request: field.untyped('request'),
  total: field.integer('total'),
  page: field.integer('page'),
  size: field.integer('size'),
  order: field.text('order'),
  sort: field.text('sort'),
  keyword: field.text('keyword'),
  consultancyId: field.text('consultancy_id'),
  title: field.text('title'),
  businessField: field.text('business_field'),
  businessFieldName: field.text('business_field_name'),
  status: field.text('status'),
  isShowQuestion: field.text('is_show_question'),
  question: field.text('question'),
  answer: field.text('answer'),
  createTime: field.text('create_time'),
  createUserId: field.text('create_user_id'),
  createUserName: field.text('create_user_name'),
  approveTime: field.text('approve_time'),
  answerTime: field.text('answer_time'),
  approveUserId: field.text('approve_user_id'),
  approveUserName: field.untyped('approve_user_name'),
  answerUserId: field.text('answer_user_id'),
  docOrg: field.untyped('doc_org'),
  docOrgName: field.untyped('doc_org_name'),
  reasonReject: field.untyped('reason_reject'),
  hasBookmark: field.untyped('has_bookmark'),
  bookmarkId: field.untyped('bookmark_id'),
  view: field.text('view'),
  docrefFile: field.untyped('docref_file'),
  attachment: field.untyped('attachment'),
  attachmentDelete: field.untyped('attachment_delete'),
  approveTimeFrom: field.untyped('approve_time_from'),
  approveTimeTo: field.untyped('approve_time_to'),
  isDuplicated: field.text('is_duplicated'),
  userId: field.untyped('user_id'),
  readContentId: field.untyped('read_content_id'),
  questionDocOrg: field.text('question_doc_org'),
  questionDocOrgName: field.text('question_doc_org_name'),
  brnName: field.untyped('brn_name'),
} as const;

/**
 * Takes the shared fields without overrides, so changing one of them also changes the detail,
 * unless the detail replaces that field. For example, a new type for title reaches both records,
 * while one for doc_org reaches only this row.
 */
const consultancySummarySchema = recordSchema('ConsultancySummary', consultancySummaryFields, {
  writer: 'full',
});

/** A legal question as its list shows it. */
export class ConsultancySummary extends recordClass(consultancySummarySchema) {
  static fromJson(json: JsonObject): ConsultancySummary {
    // Only the record itself is frozen. An untyped field such as attachment may hold an object,
    // and the freeze does not reach inside it.
    return Object.freeze(ConsultancySummary.read(json));
  }
}

// The detail types what the row keeps as it came; each key stays in its place.
const consultancySchema = recordSchema(
  'Consultancy',
  {
    ...consultancySummaryFields,
    approveUserName: field.text('approve_user_name'),
    docOrg: field.text('doc_org'),
    docOrgName: field.text('doc_org_name'),
    reasonReject: field.text('reason_reject'),
    hasBookmark: field.flag('has_bookmark'),
    bookmarkId: field.text('bookmark_id'),
    docrefFile: field.recordList('docref_file', LegalFile),
    approveTimeFrom: field.text('approve_time_from'),
    approveTimeTo: field.text('approve_time_to'),
    userId: field.text('user_id'),
    readContentId: field.text('read_content_id'),
    brnName: field.text('brn_name'),
  },
  { writer: 'full' },
);

/** A legal question as its detail opens it, with its answer, people and files. */
export class Consultancy extends recordClass(consultancySchema) {
  /**
   * The schema behind this repeats twelve of the shared fields after the spread. The later
   * definition wins but keeps the position of the first, so the keys stay in the same order as in
   * the row. Three fields are not repeated and remain untyped here as well: request, attachment
   * and attachmentDelete.
   */
  static fromJson(json: JsonObject): Consultancy {
    // This freeze does not extend to the list in docrefFile, so code that shares a question should
    // not sort or extend that list in place.
    return Object.freeze(Consultancy.read(json));
  }
}

/** The empty row the consultancy lists read their answers through. */
export const emptyConsultancySummary = Object.freeze(new ConsultancySummary());
