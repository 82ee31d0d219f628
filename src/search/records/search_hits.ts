import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

// The hits of the full-text search, one record per kind, with the keys their cards read and an
// empty hit. Where the kind of a key is not settled yet it is held as it comes.

const documentSearchHitSchema = recordSchema(
  'DocumentSearchHit',
  {
    docId: field.text('doc_id'),
    docTransferId: field.text('doc_transfer_id'),
    docType: field.text('doc_type'),
    docName: field.text('doc_name'),
    docSymbol: field.text('doc_symbol'),
    docContent: field.text('doc_content'),
    dateTransfer: field.text('date_transfer'),
    dateOut: field.text('date_out'),
    status: field.text('status'),
    docUrgency: field.text('doc_urgency'),
    fileName: field.text('file_name'),
    fileContent: field.text('file_content'),
  },
  { writer: 'sparse' },
);

/** An official document found by the search. */
export class DocumentSearchHit extends recordClass(documentSearchHitSchema) {
  static fromJson(json: JsonObject): DocumentSearchHit {
    return Object.freeze(DocumentSearchHit.read(json));
  }
}

const consultancySearchHitSchema = recordSchema(
  'ConsultancySearchHit',
  {
    id: field.untyped('id'),
    consultancyId: field.text('consultancy_id'),
    status: field.text('status'),
    title: field.text('title'),
    businessField: field.text('business_field'),
    question: field.text('question'),
    answer: field.text('answer'),
    createTime: field.text('create_time'),
    createUserFullName: field.text('create_user_full_name'),
    createUserOrgName: field.text('create_user_org_name'),
    fileName: field.text('file_name'),
    fileExtension: field.text('file_extension'),
  },
  { writer: 'sparse' },
);

/** A legal consultancy question found by the search. */
export class ConsultancySearchHit extends recordClass(consultancySearchHitSchema) {
  static fromJson(json: JsonObject): ConsultancySearchHit {
    return Object.freeze(ConsultancySearchHit.read(json));
  }
}

const directiveSearchHitSchema = recordSchema(
  'DirectiveSearchHit',
  {
    docId: field.untyped('doc_id'),
    docName: field.text('doc_name'),
    docContent: field.text('doc_content'),
    docSymbol: field.text('doc_symbol'),
    effectiveDate: field.untyped('effective_date'),
    statusActive: field.untyped('status_active'),
    docOrgIssuedName: field.text('doc_org_issued_name'),
    fileName: field.text('file_name'),
    fileContent: field.text('file_content'),
  },
  { writer: 'sparse' },
);

/** A legal document (a directive) found by the search. */
export class DirectiveSearchHit extends recordClass(directiveSearchHitSchema) {
  static fromJson(json: JsonObject): DirectiveSearchHit {
    return Object.freeze(DirectiveSearchHit.read(json));
  }
}

const legalDocumentSearchHitSchema = recordSchema(
  'LegalDocumentSearchHit',
  {
    docId: field.untyped('doc_id'),
    docName: field.text('doc_name'),
    /** The name without its Vietnamese accents, as the search matched it. */
    docNameRmaccent: field.text('doc_name_rmaccent'),
    docContent: field.text('doc_content'),
    docContentRmaccent: field.text('doc_content_rmaccent'),
    docField: field.untyped('doc_field'),
    docSymbol: field.text('doc_symbol'),
    effectiveDate: field.text('effective_date'),
    orgName: field.text('org_name'),
    statusActive: field.text('status_active'),
    fileName: field.text('file_name'),
    fileContent: field.text('file_content'),
  },
  { writer: 'sparse' },
);

/** A legal document found by the search, with accent-free copies of its texts. */
export class LegalDocumentSearchHit extends recordClass(legalDocumentSearchHitSchema) {
  static fromJson(json: JsonObject): LegalDocumentSearchHit {
    return Object.freeze(LegalDocumentSearchHit.read(json));
  }
}

const legalFormSearchHitSchema = recordSchema(
  'LegalFormSearchHit',
  {
    fileId: field.untyped('file_id'),
    functionName: field.untyped('functionName'),
    docId: field.untyped('doc_id'),
    fileName: field.text('file_name'),
    fileExtension: field.text('file_extension'),
    attachmentType: field.untyped('attachment_type'),
    docName: field.text('doc_name'),
    docContent: field.text('doc_content'),
    docSymbol: field.text('doc_symbol'),
    effectiveDate: field.text('effective_date'),
    orgName: field.text('org_name'),
    statusActive: field.text('status_active'),
    fileContent: field.text('file_content'),
  },
  { writer: 'sparse' },
);

/** A legal form (a template file) found by the search. */
export class LegalFormSearchHit extends recordClass(legalFormSearchHitSchema) {
  static fromJson(json: JsonObject): LegalFormSearchHit {
    return Object.freeze(LegalFormSearchHit.read(json));
  }
}

const newsletterSearchHitSchema = recordSchema(
  'NewsletterSearchHit',
  {
    id: field.untyped('id'),
    newsletterId: field.untyped('newsletter_id'),
    titleVn: field.text('title_vn'),
    titleEn: field.text('title_en'),
    newsletterSymbolFull: field.text('newsletter_symbol_full'),
    typeOfLegal: field.untyped('type_of_legal'),
    businessField: field.text('business_field'),
    linkLegalLibraryVn: field.text('link_legal_library_vn'),
    contentVn: field.text('content_vn'),
    contentEn: field.text('content_en'),
    approveTime: field.text('approve_time'),
  },
  { writer: 'sparse' },
);

/** A legal newsletter found by the search. */
export class NewsletterSearchHit extends recordClass(newsletterSearchHitSchema) {
  static fromJson(json: JsonObject): NewsletterSearchHit {
    return Object.freeze(NewsletterSearchHit.read(json));
  }
}

const taskSearchHitSchema = recordSchema(
  'TaskSearchHit',
  {
    taskId: field.untyped('task_id'),
    title: field.text('title'),
    startDate: field.untyped('start_date'),
    dueDate: field.untyped('due_date'),
    priority: field.untyped('priority'),
    taskType: field.untyped('task_type'),
    summary: field.text('summary'),
    status: field.text('status'),
    assignUserName: field.text('assign_user_name'),
    fileName: field.text('file_name'),
    fileContent: field.text('file_content'),
  },
  { writer: 'sparse' },
);

/** A task found by the search. */
export class TaskSearchHit extends recordClass(taskSearchHitSchema) {
  static fromJson(json: JsonObject): TaskSearchHit {
    return Object.freeze(TaskSearchHit.read(json));
  }
}

const contactSearchHitSchema = recordSchema(
  'ContactSearchHit',
  {
    userId: field.text('user_id'),
    fullName: field.text('full_name'),
    email: field.text('email'),
    mobile: field.text('mobile'),
    employeeLevel: field.text('employee_level'),
    departmentName: field.text('department_name'),
    orgName: field.text('org_name'),
    userAvatar: field.text('user_avatar'),
  },
  { writer: 'sparse' },
);

/** A member of staff found by the search. */
export class ContactSearchHit extends recordClass(contactSearchHitSchema) {
  static fromJson(json: JsonObject): ContactSearchHit {
    return Object.freeze(ContactSearchHit.read(json));
  }
}

/** The empty hits, every field absent: what the search lists read their answers through. */
export const emptySearchHits = Object.freeze({
  document: Object.freeze(new DocumentSearchHit()),
  consultancy: Object.freeze(new ConsultancySearchHit()),
  directive: Object.freeze(new DirectiveSearchHit()),
  legalDocument: Object.freeze(new LegalDocumentSearchHit()),
  legalForm: Object.freeze(new LegalFormSearchHit()),
  newsletter: Object.freeze(new NewsletterSearchHit()),
  task: Object.freeze(new TaskSearchHit()),
  contact: Object.freeze(new ContactSearchHit()),
});
