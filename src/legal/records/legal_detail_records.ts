import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const legalUserSchema = recordSchema(
  'LegalUser',
  {
    userId: field.text('user_id'),
    fullName: field.text('full_name'),
    email: field.text('email'),
    userAvatar: field.text('user_avatar'),
    nickName: field.text('nick_name'),
    skills: field.text('skills'),
    phone: field.text('phone'),
    mobile: field.text('mobile'),
    orgCode: field.text('org_code'),
    orgName: field.text('org_name'),
    departmentCode: field.text('department_code'),
    departmentName: field.text('department_name'),
    employeeLevel: field.text('employee_level'),
    employeeLevelDetail: field.text('employee_level_detail'),
    status: field.text('status'),
    searchValue: field.text('search_value'),
  },
  { writer: 'full' },
);

/** A person of a legal item: the one in charge of it. */
export class LegalUser extends recordClass(legalUserSchema) {
  static fromJson(json: JsonObject): LegalUser {
    return Object.freeze(LegalUser.read(json));
  }
}

// A legal file and a related document share their keys and readings; only their writers differ.
const fileRefFields = {
  fileId: field.untyped('file_id'),
  originFileId: field.untyped('origin_file_id'),
  fileName: field.text('file_name'),
  docId: field.untyped('doc_id'),
  originDocId: field.untyped('origin_doc_id'),
  docName: field.text('doc_name'),
  fileSize: field.text('file_size'),
  fileS3Key: field.text('file_s3_key'),
  fileExtension: field.text('file_extension'),
  attachmentType: field.text('attachment_type'),
  refType: field.text('ref_type'),
  isCreatedByLegal: field.text('is_created_by_legal'),
  docSymbolFull: field.text('doc_symbol_full'),
  keyword: field.text('keyword'),
  size: field.text('size'),
  effectiveDateEnd: field.text('effective_date_end'),
  effectiveDate: field.text('effective_date'),
  expirationDate: field.text('expiration_date'),
  docFormName: field.text('doc_form_name'),
  docIds: field.textList('doc_ids'),
  expirationDateTemp: field.text('expiration_date_temp'),
} as const;

const legalFileRefSchema = recordSchema('LegalFileRef', fileRefFields, { writer: 'sparse' });

/** A file of a legal document, as its chips show it; absent keys are left out when written. */
export class LegalFileRef extends recordClass(legalFileRefSchema) {
  /** What the file viewer is told the file is. */
  readonly kind = 'legal_file';

  static fromJson(json: JsonObject): LegalFileRef {
    return Object.freeze(LegalFileRef.read(json));
  }
}

const legalDocumentFileRefSchema = recordSchema('LegalDocumentFileRef', fileRefFields, {
  writer: 'full',
});

/** A related document of a legal item, with its relation in "ref_type". */
export class LegalDocumentFileRef extends recordClass(legalDocumentFileRefSchema) {
  static fromJson(json: JsonObject): LegalDocumentFileRef {
    return Object.freeze(LegalDocumentFileRef.read(json));
  }
}

const legalFormFileRefSchema = recordSchema('LegalFormFileRef', fileRefFields, {
  writer: 'full',
});

/**
 * A related form of a form's detail and roadmap: the fields and the writer of
 * a related document, under its own name.
 */
export class LegalFormFileRef extends recordClass(legalFormFileRefSchema) {
  static fromJson(json: JsonObject): LegalFormFileRef {
    return Object.freeze(LegalFormFileRef.read(json));
  }
}

const detailBaseFields = {
  docId: field.text('doc_id'),
  docName: field.text('doc_name'),
  docContent: field.text('doc_content'),
  docField: field.text('doc_field'),
  docSecret: field.text('doc_secret'),
  docForm: field.text('doc_form'),
  docFormName: field.text('doc_form_name'),
  docNumber: field.text('doc_number'),
  docOrgIssued: field.text('doc_org_issued'),
  parentOrgName: field.text('parent_org_name'),
  docNote: field.text('doc_note'),
  docSymbolFull: field.text('doc_symbol_full'),
  useridSign: field.text('userid_sign'),
  signUserFullName: field.text('sign_user_full_name'),
  dateSign: field.text('date_sign'),
  createTime: field.text('create_time'),
  hasBookmark: field.flag('has_bookmark'),
  bookmarkId: field.text('bookmark_id'),
  updateTime: field.text('update_time'),
  createUserId: field.text('create_user_id'),
  updateCreateId: field.text('update_create_id'),
  docType: field.text('doc_type'),
  effectiveDate: field.text('effective_date'),
  businessField: field.text('business_field'),
  businessFieldArr: field.list('business_field_arr'),
  businessFieldName: field.text('business_field_name'),
  levelIssued: field.text('level_issued'),
  levelIssuedName: field.text('level_issued_name'),
  objectsOfInterest: field.list('objects_of_interest'),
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
  userId: field.text('user_id'),
  createTimeFrom: field.text('create_time_from'),
  createTimeTo: field.text('create_time_to'),
  orgName: field.text('org_name'),
  documentFileRelation: field.recordList('document_file_relation', LegalDocumentFileRef),
  legalFile: field.list('legal_file'),
  veltoFile: field.list('velto_file'),
  attachmentFileDelete: field.list('attachment_file_delete'),
  attachmentRefDelete: field.list('attachment_ref_delete'),
  legalAttachmentFile: field.list('legal_attachment_file'),
  legalEditFile: field.list('legal_edit_file'),
  docrefIdAdd: field.list('docref_id_add'),
  docrefIdDelete: field.list('docref_id_delete'),
  readContentId: field.list('read_content_id'),
  taskId: field.text('task_id'),
  expirationDate: field.text('expiration_date'),
  effectiveDateEnd: field.text('effective_date_end'),
  inChargeUsers: field.recordList('in_charge_users', LegalUser),
  action: field.text('action'),
} as const;

const legalDocumentDetailSchema = recordSchema(
  'LegalDocumentDetail',
  { ...detailBaseFields, documentFile: field.recordList('document_file', LegalFileRef) },
  { writer: 'full' },
);

/** A legal document as its detail opens it. */
export class LegalDocumentDetail extends recordClass(legalDocumentDetailSchema) {
  static fromJson(json: JsonObject): LegalDocumentDetail {
    return Object.freeze(LegalDocumentDetail.read(json));
  }
}

const legalDirectiveDetailSchema = recordSchema(
  'LegalDirectiveDetail',
  { ...detailBaseFields, documentFile: field.recordList('document_file', LegalFileRef) },
  { writer: 'full' },
);

/** A directive as its detail opens it: a document's shape under its own kind, for the bookmark events. */
export class LegalDirectiveDetail extends recordClass(legalDirectiveDetailSchema) {
  static fromJson(json: JsonObject): LegalDirectiveDetail {
    return Object.freeze(LegalDirectiveDetail.read(json));
  }
}

// On the roadmap "document_file" is a second list of related documents, not the document's files.
const legalDocumentRoadmapSchema = recordSchema(
  'LegalDocumentRoadmap',
  { ...detailBaseFields, documentFile: field.recordList('document_file', LegalDocumentFileRef) },
  { writer: 'full' },
);

/** A legal document's roadmap: the documents it relates to, by relation. */
export class LegalDocumentRoadmap extends recordClass(legalDocumentRoadmapSchema) {
  static fromJson(json: JsonObject): LegalDocumentRoadmap {
    return Object.freeze(LegalDocumentRoadmap.read(json));
  }
}
