/*
 * Defines what each kind of search hit looks like on the wire and as an object. A schema ties
 * every property to its wire key and value kind, recordClass turns the schema into a base class,
 * and the exported class adds a typed fromJson over the inherited read. The order of the fields in
 * a schema is the order of the keys written, so it is part of the format. Schemas are built while
 * the module loads, which is why the highlight class and the custom list kind stand above the
 * schemas that use them.
 */
import type { JsonObject } from '@/network/json';
import type { FieldKind } from '@/network/records/field_kinds';
import { field, recordSchema } from '@/network/records/record_schema';
import { RecordTypeError } from '@/network/records/record_type_error';
import { recordClass } from '@/network/records/schema_record';

// The hits of the full-text search, one record per kind. Every wire value is a text or null
// (a few lists of texts, and the highlight block), kept exactly as it came; a value of another
// type fails the read of the hit and so of its page. Every key is written, absent ones as null.

const highlightSchema = recordSchema(
  'SearchHighlight',
  {
    docContent: field.textList('doc_content'),
    docContentRmAccent: field.textList('doc_content_rmaccent'),
    contentVnRmAccent: field.textList('content_vn_rmaccent'),
    contentVn: field.textList('content_vn'),
    contentEn: field.textList('content_en'),
    questionRmAccent: field.textList('question_rmaccent'),
    question: field.textList('question'),
    answerRmAccent: field.textList('answer_rmaccent'),
    answer: field.textList('answer'),
    fileContentRmAccent: field.textList('file_content_rmaccent'),
    fileContent: field.textList('file_content'),
  },
  { writer: 'full' },
);

/** The fragments of a hit's texts that matched, each matched word wrapped in <em>. */
export class SearchHighlight extends recordClass(highlightSchema) {
  /**
   * A list holding anything but texts throws here, and as this block is read as part of a hit, the
   * hit fails with it.
   */
  static fromJson(json: JsonObject): SearchHighlight {
    return SearchHighlight.read(json);
  }
}

/**
 * A function rather than a shared constant, so each schema that calls it gets a field of its own.
 * It must stay below SearchHighlight, as the class is passed as a value. Contacts are the one kind
 * of hit that does not use it.
 */
const highlight = () => field.record('highlight', SearchHighlight);

/** A list whose elements are texts or null (an absent element). */
const optionalTextListKind: FieldKind<(string | undefined)[]> = {
  // Checks the list first and then each element, and throws at the first bad one, so a partly read
  // list is never returned. With ["u1", null] it gives "u1" and undefined; with ["u1", 5] it
  // throws.
  read(value, key) {
    // Null and undefined would fail this test too. A task with no all_user_ids still reads, so
    // absence is dealt with before this reader is called.
    if (!Array.isArray(value)) throw new RecordTypeError(key, 'a list', value);
    return value.map((element: unknown) => {
      // Null is the one non-text allowed. It is mapped, not filtered out, so the list keeps its
      // length and order.
      if (element === null) return undefined;
      if (typeof element === 'string') return element;
      // Reports the offending element rather than the whole list, along with the key it was found
      // under.
      throw new RecordTypeError(key, 'a list of texts or nulls', element);
    });
  },
  // The reverse of the read: undefined goes back to null, so ["u1", undefined] is written as
  // ["u1", null]. An empty text is kept, because ?? replaces only null and undefined.
  write: (value) => value.map((element) => element ?? null),
};

/**
 * The attached file's identifier is under doc_file_id here, while the legal kinds that carry one
 * use file_id; code working across kinds cannot rely on one property name. The dates are texts
 * too, so nothing checks their format on reading.
 */
const documentSchema = recordSchema(
  'DocumentSearchResponse',
  {
    docId: field.text('doc_id'),
    docTransferId: field.text('doc_transfer_id'),
    docType: field.text('doc_type'),
    docName: field.text('doc_name'),
    docSymbol: field.text('doc_symbol'),
    docContent: field.text('doc_content'),
    dateSign: field.text('date_sign'),
    dateTransfer: field.text('date_transfer'),
    dateIn: field.text('date_in'),
    dateOut: field.text('date_out'),
    docOrgIssued: field.text('doc_org_issued'),
    docOrgReceived: field.text('doc_org_received'),
    docUrgency: field.text('doc_urgency'),
    textbookId: field.text('textbook_id'),
    status: field.text('status'),
    vtIssued: field.text('vt_issued'),
    highlight: highlight(),
    docFileId: field.text('doc_file_id'),
    attachmentType: field.text('attachment_type'),
    fileName: field.text('file_name'),
    fileExtension: field.text('file_extension'),
    fileS3Key: field.text('file_s3_key'),
    type: field.text('type'),
  },
  { writer: 'full' },
);

/** An official document found by the search. */
export class DocumentSearchResponse extends recordClass(documentSchema) {
  /**
   * Throws RecordTypeError for a wrongly typed value; an empty object is accepted and gives a hit
   * with every property absent.
   */
  static fromJson(json: JsonObject): DocumentSearchResponse {
    return DocumentSearchResponse.read(json);
  }
}

/**
 * The plainest of the hits: texts throughout, with no highlight, no file fields and no type. Code
 * that handles any hit must therefore not expect those properties on a contact.
 */
const contactSchema = recordSchema(
  'ContactSearchResponse',
  {
    orgCode: field.text('org_code'),
    orgName: field.text('org_name'),
    departmentCode: field.text('department_code'),
    departmentName: field.text('department_name'),
    fullName: field.text('full_name'),
    email: field.text('email'),
    mobile: field.text('mobile'),
    employeeLevel: field.text('employee_level'),
    phone: field.text('phone'),
    userId: field.text('user_id'),
    userAvatar: field.text('user_avatar'),
  },
  { writer: 'full' },
);

/** A member of staff found by the search. */
export class ContactSearchResponse extends recordClass(contactSchema) {
  /**
   * A phone number or code sent as a JSON number is refused, not converted, which protects leading
   * zeros.
   */
  static fromJson(json: JsonObject): ContactSearchResponse {
    return ContactSearchResponse.read(json);
  }
}

/**
 * Some names suggest other types than they have: is_duplicated is a text, so a JSON true fails the
 * read, and business_field is one text here but a list in directives and forms. The time of
 * creation is read and written like the rest and is left out only of toString.
 */
const consultancySchema = recordSchema(
  'LegalSearchConsultancyResponse',
  {
    id: field.text('id'),
    consultancyId: field.text('consultancy_id'),
    status: field.text('status'),
    title: field.text('title'),
    businessField: field.text('business_field'),
    question: field.text('question'),
    answer: field.text('answer'),
    createTime: field.text('create_time').notInTextForm(),
    approveTime: field.text('approve_time'),
    answerTime: field.text('answer_time'),
    approveUserId: field.text('approve_user_id'),
    answerUserId: field.text('answer_user_id'),
    isDuplicated: field.text('is_duplicated'),
    docOrg: field.text('doc_org'),
    questionDocOrg: field.text('question_doc_org'),
    highlight: highlight(),
    createUserFullName: field.text('create_user_full_name'),
    createUserOrgName: field.text('create_user_org_name'),
    fileId: field.text('file_id'),
    fileS3Key: field.text('file_s3_key'),
    fileName: field.text('file_name'),
    fileExtension: field.text('file_extension'),
    attachmentType: field.text('attachment_type'),
  },
  { writer: 'full' },
);

/** A legal consultancy question found by the search. */
export class LegalSearchConsultancyResponse extends recordClass(consultancySchema) {
  /**
   * Times come through as the texts received, so "2026-05-01" stays that string and is not made
   * into a Date.
   */
  static fromJson(json: JsonObject): LegalSearchConsultancyResponse {
    return LegalSearchConsultancyResponse.read(json);
  }
}

/**
 * Shares many keys with the directive below but is a much shorter set, and has its own order:
 * org_name stands where the directive has its issuing organisation fields. Merging the two schemas
 * would change the keys that are written.
 */
const legalDocumentSchema = recordSchema(
  'LegalSearchDocumentResponse',
  {
    docId: field.text('doc_id'),
    docName: field.text('doc_name'),
    docContent: field.text('doc_content'),
    docSymbol: field.text('doc_symbol'),
    effectiveDate: field.text('effective_date'),
    orgName: field.text('org_name'),
    statusActive: field.text('status_active'),
    highlight: highlight(),
    fileId: field.text('file_id'),
    functionName: field.text('function_name'),
    fileS3Key: field.text('file_s3_key'),
    fileName: field.text('file_name'),
    fileExtension: field.text('file_extension'),
    attachmentType: field.text('attachment_type'),
    type: field.text('type'),
  },
  { writer: 'full' },
);

/** A legal document or handbook found by the search. */
export class LegalSearchDocumentResponse extends recordClass(legalDocumentSchema) {
  /**
   * Missing keys are accepted, so even doc_id may be undefined on the result and callers have to
   * allow for it.
   */
  static fromJson(json: JsonObject): LegalSearchDocumentResponse {
    return LegalSearchDocumentResponse.read(json);
  }
}

/**
 * The widest of the legal records. Several texts come twice, as sent and in an accent-free form
 * under a key ending in rmaccent; both are stored as they arrive and neither is worked out from
 * the other. The two lists, business_field and in_charge_user_id, take texts only.
 */
const directiveSchema = recordSchema(
  'LegalSearchDirectiveResponse',
  {
    docId: field.text('doc_id'),
    docName: field.text('doc_name'),
    docNameRmAccent: field.text('doc_name_rmaccent'),
    docContent: field.text('doc_content'),
    docContentRmAccent: field.text('doc_content_rmaccent'),
    docField: field.text('doc_field'),
    docForm: field.text('doc_form'),
    docNumber: field.text('doc_number'),
    docOrgIssued: field.text('doc_org_issued'),
    docOrgIssuedName: field.text('doc_org_issued_name'),
    docNote: field.text('doc_note'),
    docNoteRmAccent: field.text('doc_note_rmaccent'),
    docSymbol: field.text('doc_symbol'),
    docSymbolRmAccent: field.text('doc_symbol_rmaccent'),
    useridSign: field.text('userid_sign'),
    dateSign: field.text('date_sign'),
    docType: field.text('doc_type'),
    effectiveDate: field.text('effective_date'),
    businessField: field.textList('business_field'),
    levelIssued: field.text('level_issued'),
    inChargeUserId: field.textList('in_charge_user_id'),
    statusActive: field.text('status_active'),
    highlight: highlight(),
    fileId: field.text('file_id'),
    functionName: field.text('function_name'),
    fileS3Key: field.text('file_s3_key'),
    fileName: field.text('file_name'),
    fileExtension: field.text('file_extension'),
    attachmentType: field.text('attachment_type'),
    type: field.text('type'),
  },
  { writer: 'full' },
);

/** A directive of the business found by the search. */
export class LegalSearchDirectiveResponse extends recordClass(directiveSchema) {
  /**
   * A single text for business_field, or a null inside in_charge_user_id, fails the whole
   * directive: both fields use the strict list kind, not the one that allows gaps.
   */
  static fromJson(json: JsonObject): LegalSearchDirectiveResponse {
    return LegalSearchDirectiveResponse.read(json);
  }
}

/**
 * Starts with the file's identifier, where the document and directive records start with doc_id.
 * Its business_field is a list, as in a directive.
 */
const formSchema = recordSchema(
  'LegalSearchFormResponse',
  {
    fileId: field.text('file_id'),
    // Written in camel case by this service, unlike the other hits' "function_name".
    functionName: field.text('functionName'),
    docId: field.text('doc_id'),
    docName: field.text('doc_name'),
    docField: field.text('doc_field'),
    docContent: field.text('doc_content'),
    docSecret: field.text('doc_secret'),
    docNumber: field.text('doc_number'),
    docSymbol: field.text('doc_symbol'),
    docNote: field.text('doc_note'),
    docType: field.text('doc_type'),
    dateSign: field.text('date_sign'),
    orgName: field.text('org_name'),
    fileName: field.text('file_name'),
    fileExtension: field.text('file_extension'),
    attachmentType: field.text('attachment_type'),
    statusActive: field.text('status_active'),
    effectiveDate: field.text('effective_date'),
    approveTime: field.text('approve_time'),
    docOrgIssued: field.text('doc_org_issued'),
    docForm: field.text('doc_form'),
    businessField: field.textList('business_field'),
    highlight: highlight(),
  },
  { writer: 'full' },
);

/** A document template found by the search. */
export class LegalSearchFormResponse extends recordClass(formSchema) {
  /**
   * An input with function_name reads without error but leaves functionName undefined, as that key
   * is not in this schema.
   */
  static fromJson(json: JsonObject): LegalSearchFormResponse {
    return LegalSearchFormResponse.read(json);
  }
}

/**
 * Titles, contents and library links come in pairs ending in _vn and _en, each stored separately
 * with no fallback from one language to the other. There are no file fields, and business_field is
 * one text, so a list there is refused.
 */
const newsletterSchema = recordSchema(
  'LegalSearchNewsletterResponse',
  {
    id: field.text('id'),
    titleVn: field.text('title_vn'),
    titleEn: field.text('title_en'),
    newsletterId: field.text('newsletter_id'),
    newsletterSymbolFull: field.text('newsletter_symbol_full'),
    typeOfLegal: field.text('type_of_legal'),
    businessField: field.text('business_field'),
    linkLegalLibraryVn: field.text('link_legal_library_vn'),
    linkLegalLibraryEn: field.text('link_legal_library_en'),
    contentVn: field.text('content_vn'),
    contentEn: field.text('content_en'),
    approveTime: field.text('approve_time'),
    highlight: highlight(),
  },
  { writer: 'full' },
);

/** A legal newsletter found by the search. */
export class LegalSearchNewsletterResponse extends recordClass(newsletterSchema) {
  /**
   * Either language may be missing on the result, so a caller showing a title has to choose
   * between titleVn and titleEn itself.
   */
  static fromJson(json: JsonObject): LegalSearchNewsletterResponse {
    return LegalSearchNewsletterResponse.read(json);
  }
}

/**
 * Here all_user_ids uses the custom kind above, since a null among the people must not fail the
 * task; the plain list kind would refuse it. A task's file is identified by task_attachment_id,
 * though the other file keys match those of the document hits.
 */
const workSchema = recordSchema(
  'WorkSearchResponse',
  {
    taskId: field.text('task_id'),
    title: field.text('title'),
    summary: field.text('summary'),
    startDate: field.text('start_date'),
    dueDate: field.text('due_date'),
    priority: field.text('priority'),
    taskType: field.text('task_type'),
    assignOrgCode: field.text('assign_org_code'),
    assignUserId: field.text('assign_user_id'),
    assignUserNameRmAccent: field.text('assign_user_name_rmaccent'),
    assignUserName: field.text('assign_user_name'),
    assignUserAvatar: field.text('assign_user_avatar'),
    assignUserEmail: field.text('assign_user_email'),
    status: field.text('status'),
    allUserIds: field.custom('all_user_ids', optionalTextListKind),
    highlight: highlight(),
    taskAttachmentId: field.text('task_attachment_id'),
    attachmentType: field.text('attachment_type'),
    fileName: field.text('file_name'),
    fileExtension: field.text('file_extension'),
    fileS3Key: field.text('file_s3_key'),
    type: field.text('type'),
  },
  { writer: 'full' },
);

/** A task found by the search, on either work tab. */
export class WorkSearchResponse extends recordClass(workSchema) {
  /**
   * The result's allUserIds may hold undefined between identifiers, so code walking the list must
   * check each element.
   */
  static fromJson(json: JsonObject): WorkSearchResponse {
    return WorkSearchResponse.read(json);
  }
}

/** Any hit of the search; the tab lists are written once for all of them. */
export type SearchResponseBase =
  | DocumentSearchResponse
  | ContactSearchResponse
  | LegalSearchConsultancyResponse
  | LegalSearchDocumentResponse
  | LegalSearchDirectiveResponse
  | LegalSearchFormResponse
  | LegalSearchNewsletterResponse
  | WorkSearchResponse;
