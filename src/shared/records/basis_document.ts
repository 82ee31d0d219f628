import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const basisDocumentSchema = recordSchema(
  'BasisDocument',
  {
    docName: field.text('doc_name'),
    /** A text holding the document's whole-number id. */
    docId: field.text('doc_id'),
    docSymbolFull: field.text('doc_symbol_full'),
    effectiveDate: field.text('effective_date'),
    docSymbol: field.text('doc_symbol'),
    dateSign: field.text('date_sign'),
  },
  { writer: 'sparse' },
);

/**
 * A legal document that a task is based on, as the legal library and the
 * task service both carry it; absent keys are left out when written. Two are
 * the same basis when every field is equal (`sameBasisDocument`).
 */
export class BasisDocument extends recordClass(basisDocumentSchema) {
  static fromJson(json: JsonObject): BasisDocument {
    return Object.freeze(BasisDocument.read(json));
  }
}

export function sameBasisDocument(a: BasisDocument, b: BasisDocument): boolean {
  return basisDocumentSchema.names.every((name) => a[name] === b[name]);
}
