import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

// The answers of the documents home's counters. Counts are texts on the wire,
// except the unit totals, which are whole numbers.

const documentTypeCountSchema = recordSchema(
  'DocumentTypeCount',
  { type: field.text('type'), docCount: field.text('doc_count') },
  { writer: 'sparse' },
);

/** One row of the counts by kind ("user_doc_in", "leader_doc_in", "user_delegacy", "delegacy_active"). */
export class DocumentTypeCount extends recordClass(documentTypeCountSchema) {
  static fromJson(json: JsonObject): DocumentTypeCount {
    return Object.freeze(DocumentTypeCount.read(json));
  }
}

const documentStatusCountSchema = recordSchema(
  'DocumentStatusCount',
  { status: field.text('status'), docCount: field.text('doc_count') },
  { writer: 'full' },
);

/** One row of the clerk's counts by status ("new" not yet registered, "done" issued). */
export class DocumentStatusCount extends recordClass(documentStatusCountSchema) {
  static fromJson(json: JsonObject): DocumentStatusCount {
    return Object.freeze(DocumentStatusCount.read(json));
  }
}
