/*
 * Describes a legal form in three shapes: the row of a list, the opened detail and the roadmap.
 * Each schema maps camelCase fields to wire keys and yields a record class, whose fromJson reads
 * the answer, checks the typed keys and freezes the result. The row has its own loose table, while
 * detail and roadmap share one strict base and differ only in the class that reads
 * "document_file". All three use the full writer, so an absent key is written back as null, and
 * the keys come out in the order the schema lists them.
 */
import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { LegalFileRef, LegalFormFileRef, LegalUser } from './legal_detail_records';

// The list row types only what its cards and menus read; the rest is kept as it came.
const legalFormSchema = recordSchema(
  'LegalForm',
  {
    request: field.untyped('request'),
    total: field.integer('total'),
    page: field.integer('page'),
    size: field.integer('size'),
    order: field.text('order'),
    sort: field.text('sort'),
    keyword: field.text('keyword'),
    fileId: field.text('file_id'),
    functionName: field.text('function_name'),
    docId: field.text('doc_id'),
    fileS3Key: field.text('file_s3_key'),
    fileName: field.text('file_name'),
    fileSize: field.text('file_size'),
    fileExtension: field.text('file_extension'),
    attachmentType: field.untyped('attachment_type'),
    isCreatedByLegal: field.untyped('is_created_by_legal'),
    createTime: field.text('create_time'),
    updateTime: field.untyped('update_time'),
    effectiveDate: field.text('effective_date'),
    docType: field.untyped('doc_type'),
    docForm: field.untyped('doc_form'),
    createUserId: field.untyped('create_user_id'),
    updateUserId: field.untyped('update_user_id'),
    docrefFileId: field.untyped('docref_file_id'),
    refType: field.text('ref_type'),
    view: field.text('view'),
    levelIssued: field.text('level_issued'),
    levelIssuedName: field.untyped('level_issued_name'),
    fileContent: field.untyped('file_content'),
    businessField: field.text('business_field'),
    businessFieldArr: field.untyped('business_field_arr'),
    businessFieldName: field.text('business_field_name'),
    docOrgIssued: field.untyped('doc_org_issued'),
    statusActive: field.text('status_active'),
    dateSign: field.text('date_sign'),
    parentOrgCode: field.untyped('parent_org_code'),
    parentOrgName: field.untyped('parent_org_name'),
    docName: field.untyped('doc_name'),
    status: field.untyped('status'),
    download: field.untyped('download'),
    isTemp: field.untyped('is_temp'),
    createTimeFrom: field.untyped('create_time_from'),
    createTimeTo: field.untyped('create_time_to'),
    fileType: field.untyped('file_type'),
    userId: field.untyped('user_id'),
    docOrgIssuedName: field.untyped('doc_org_issued_name'),
    useridSign: field.untyped('userid_sign'),
    signUserFullName: field.untyped('sign_user_full_name'),
    readContentId: field.untyped('read_content_id'),
    docSymbolFull: field.text('doc_symbol_full'),
    isEnabledComment: field.untyped('is_enabled_comment'),
    docrefFile: field.untyped('docref_file'),
    documentFile: field.untyped('document_file'),
    documentFileRelation: field.untyped('document_file_relation'),
    expirationDate: field.untyped('expiration_date'),
    fileIdGroup: field.untyped('file_id_group'),
    inChargeUsers: field.untyped('in_charge_users'),
    legalDocumentRelationExpirationDate: field.untyped('legal_document_relation_expiration_date'),
    legalDocumentRelationStatusActive: field.untyped('legal_document_relation_status_active'),
    legalDocumentRelationEffectiveDate: field.untyped('legal_document_relation_effective_date'),
    bookmarkId: field.text('bookmark_id'),
    hasBookmark: field.text('has_bookmark'),
  },
  { writer: 'full' },
);

/** A legal form (a document template) as its list shows it. */
export class LegalForm extends recordClass(legalFormSchema) {
  /**
   * Fails the whole row when a typed key has the wrong kind: a total of "5" throws because the row
   * wants an integer, and a view of 12 throws because it wants a text. Untyped keys take what
   * comes, so a doc_name of 12 is kept as the number 12.
   */
  static fromJson(json: JsonObject): LegalForm {
    // The freeze is shallow: the row's own fields cannot be reassigned, but objects and arrays
    // held in untyped keys are not frozen by it.
    return Object.freeze(LegalForm.read(json));
  }
}

// In the detail every key is typed, the paging keys as texts.
const formDetailBaseFields = {
  request: field.text('request'),
  total: field.text('total'),
  page: field.text('page'),
  size: field.text('size'),
  order: field.text('order'),
  sort: field.text('sort'),
  keyword: field.text('keyword'),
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
  docFormName: field.text('doc_form_name'),
  createUserId: field.text('create_user_id'),
  updateUserId: field.text('update_user_id'),
  docrefFileId: field.text('docref_file_id'),
  refType: field.text('ref_type'),
  view: field.text('view'),
  levelIssued: field.text('level_issued'),
  levelIssuedName: field.text('level_issued_name'),
  fileContent: field.text('file_content'),
  businessField: field.text('business_field'),
  businessFieldArr: field.list('business_field_arr'),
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
  documentFileRelation: field.recordList('document_file_relation', LegalFormFileRef),
  expirationDate: field.text('expiration_date'),
  fileIdGroup: field.text('file_id_group'),
  inChargeUsers: field.recordList('in_charge_users', LegalUser),
  legalDocumentRelationExpirationDate: field.text('legal_document_relation_expiration_date'),
  legalDocumentRelationStatusActive: field.text('legal_document_relation_status_active'),
  legalDocumentRelationEffectiveDate: field.text('legal_document_relation_effective_date'),
  bookmarkId: field.text('bookmark_id'),
  hasBookmark: field.text('has_bookmark'),
} as const;

/**
 * A form's own files are read as LegalFileRef, whose writer is sparse: a file that came with two
 * keys is written with two. The related forms from the base use the full writer and come out with
 * 21 keys each. The spread comes first, so "document_file" is written last, after "has_bookmark";
 * in the list row it stands between "docref_file" and "document_file_relation".
 */
const legalFormDetailSchema = recordSchema(
  'LegalFormDetail',
  { ...formDetailBaseFields, documentFile: field.recordList('document_file', LegalFileRef) },
  { writer: 'full' },
);

/** A legal form as its detail opens it. */
export class LegalFormDetail extends recordClass(legalFormDetailSchema) {
  /**
   * Stricter than the list row, so the same JSON may pass there and throw here. With a total of 5
   * the row reads an integer, while the detail wants a text and throws; an empty list in
   * "docref_file" is likewise kept by the row and refused here.
   */
  static fromJson(json: JsonObject): LegalFormDetail {
    // Reading comes before freezing, so a value of the wrong kind throws and the caller gets no
    // half-read detail.
    return Object.freeze(LegalFormDetail.read(json));
  }
}

/**
 * On the roadmap "document_file" holds related forms, as "document_file_relation" does, so both
 * lists yield LegalFormFileRef and each entry can name its relation in "ref_type". These entries
 * have no kind field, which LegalFileRef carries for the file viewer, so code that takes a
 * detail's files cannot count on it here.
 */
const legalFormRoadmapSchema = recordSchema(
  'LegalFormRoadmap',
  {
    ...formDetailBaseFields,
    documentFile: field.recordList('document_file', LegalFormFileRef),
  },
  { writer: 'full' },
);

/** A legal form's roadmap: the forms it relates to, by relation. */
export class LegalFormRoadmap extends recordClass(legalFormRoadmapSchema) {
  /**
   * The same JSON gives different classes by the shape chosen: an entry with file_id "3" under
   * "document_file" becomes a LegalFormFileRef here and a LegalFileRef in the detail. Pick the
   * class by the call that was answered, since the keys alone do not tell the two apart.
   */
  static fromJson(json: JsonObject): LegalFormRoadmap {
    // One bad nested entry fails the whole roadmap: a related form whose file_name is the number 3
    // throws, even if the other entries are fine.
    return Object.freeze(LegalFormRoadmap.read(json));
  }
}
