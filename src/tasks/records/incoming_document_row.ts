import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

// The keys the task screens read; the documents feature owns the row's other keys, which a task
// keeps as they came and sends back unchanged when it is saved.
const incomingDocumentRowSchema = recordSchema(
  'IncomingDocumentRow',
  {
    docId: field.text('doc_id'),
    docName: field.text('doc_name'),
    docSymbol: field.untyped('doc_symbol'),
    docType: field.untyped('doc_type'),
    docFileId: field.untyped('doc_file_id'),
    dateTransfer: field.dateTime('date_transfer'),
  },
  { writer: 'full' },
);

/**
 * A received document linked to a task ("task_document_refs"). The six keys
 * the task screens use are read strictly, as the document lists read them;
 * the row is written back whole, every key the service sent in its order, so
 * saving the task loses nothing of it. A row made in code (or a copy) writes
 * its six keys, null included. Rows are the same document when every key
 * the service sent is equal (`sameDocumentRow`).
 */
export class IncomingDocumentRow extends recordClass(incomingDocumentRowSchema) {
  /** The row as the service sent it; absent for a row made in code. */
  private wire: Readonly<JsonObject> | undefined = undefined;

  static fromJson(json: JsonObject): IncomingDocumentRow {
    const row = IncomingDocumentRow.read(json);
    row.wire = Object.freeze({ ...json });
    return row;
  }

  override toJson(): JsonObject {
    return this.wire ? { ...this.wire } : super.toJson();
  }

  /** The document's id as text, the way the document routes take it. */
  get docIdText(): string {
    return this.docId ?? '';
  }

  /** The document kind as text ("" when absent or not a text). */
  get docTypeText(): string {
    return typeof this.docType === 'string' ? this.docType : '';
  }

  /** The document symbol as text ("" when absent or not a text). */
  get docSymbolText(): string {
    return typeof this.docSymbol === 'string' ? this.docSymbol : '';
  }
}

export function sameDocumentRow(a: IncomingDocumentRow, b: IncomingDocumentRow): boolean {
  return JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());
}
