import type { JsonObject } from '@/network/json';
import { sparseJson } from '@/network/records/record_reader';
import { ApiRequest, keepData, verbs } from '@/network/request/api_request';
import type { METHOD } from '@/network/request/method';
import { documentPaths } from './document_paths';
import { SuccessFlagRequest } from './success_flag_request';

/**
 * The next symbol of an outgoing document of a unit and form.
 */
export class DocumentSymbolRequest extends ApiRequest {
  readonly path = documentPaths.docSymbol;

  constructor(
    readonly fields: {
      readonly orgCode?: string;
      readonly docForm?: string;
      readonly vtIssued?: string;
    },
  ) {
    super();
  }

  /** A lookup by query: the unit, form and issuer travel as query parameters. */
  override get verb(): METHOD {
    return verbs.get;
  }

  toJson(): JsonObject {
    const { orgCode, docForm, vtIssued } = this.fields;
    return { ...sparseJson({ org_code: orgCode, doc_form: docForm }), vt_issued: vtIssued ?? null };
  }

  /** The answer holds "doc_symbol"; the register form reads it. */
  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

/**
 * The next number in a register book on a day.
 */
export class NextDocumentNumberRequest extends ApiRequest {
  readonly path = documentPaths.nextDocNumber;

  constructor(
    readonly textbookId: string | undefined,
    readonly date: string | undefined,
  ) {
    super();
  }

  /** A lookup by query: the book and the day travel as query parameters. */
  override get verb(): METHOD {
    return verbs.get;
  }

  toJson(): JsonObject {
    return sparseJson({ textbook_id: this.textbookId, date: this.date });
  }

  /** The answer holds "doc_number"; the register form reads it. */
  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

/** What the clerk may change of an outgoing document; each key is sent only when set. */
export interface OutgoingDocEdit {
  readonly docId?: string;
  readonly docNumber?: string;
  readonly docName?: string;
  readonly docContent?: string;
  readonly docField?: string;
  readonly docUrgency?: string;
  readonly docSecret?: string;
  readonly docForm?: string;
  readonly docNote?: string;
  readonly docSymbol?: string;
  readonly useridSign?: string;
  readonly dateSign?: string;
  readonly docDueDate?: string;
  readonly docOutsideIssued?: string;
  readonly textbookId?: string;
  readonly userPropose?: string;
  /** The form files to remove; always sent. */
  readonly removeFileFormIds?: readonly string[];
  /** The appendix files to remove; always sent. */
  readonly removeFileAppendixIds?: readonly string[];
}

/**
 * The clerk's edit of an outgoing document; the answer's "doc_id" leads to the stamped preview.
 */
export class EditOutgoingDocRequest extends ApiRequest {
  readonly path = documentPaths.editDocOut;

  constructor(readonly edit: OutgoingDocEdit) {
    super();
  }

  /** Sent as a multipart form, so that the files the clerk adds travel with the edit. */
  override get verb(): METHOD {
    return verbs.multipart;
  }

  toJson(): JsonObject {
    const edit = this.edit;
    return {
      ...sparseJson({
        doc_id: edit.docId,
        doc_number: edit.docNumber,
        doc_name: edit.docName,
        doc_content: edit.docContent,
        doc_field: edit.docField,
        doc_urgency: edit.docUrgency,
        doc_secret: edit.docSecret,
        doc_form: edit.docForm,
        doc_note: edit.docNote,
        doc_symbol: edit.docSymbol,
        userid_sign: edit.useridSign,
        date_sign: edit.dateSign,
        doc_due_date: edit.docDueDate,
        doc_outside_issued: edit.docOutsideIssued,
        textbook_id: edit.textbookId,
        user_propose: edit.userPropose,
      }),
      remove_file_form_ids: edit.removeFileFormIds ?? null,
      remove_file_appendix_ids: edit.removeFileAppendixIds ?? null,
    };
  }

  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

/**
 * Moves an outgoing document to another kind of register book.
 */
export class ChangeTextbookRequest extends SuccessFlagRequest {
  readonly path = documentPaths.updateDocOutTextbook;

  constructor(
    readonly docId: string | undefined,
    readonly textbookType: string | undefined,
  ) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({ doc_id: this.docId, textbook_type: this.textbookType });
  }
}
