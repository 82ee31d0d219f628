import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

// The unit's and the user's document totals: the documents home and the
// overview's document sections count with them.

const documentTransferTotalsSchema = recordSchema(
  'DocumentTransferTotals',
  {
    totalDoc: field.wholeNumber('total_doc'),
    noProcess: field.wholeNumber('no_process'),
    docInDone: field.wholeNumber('doc_in_done'),
    nottransfer: field.wholeNumber('nottransfer'),
    transfered: field.wholeNumber('transfered'),
  },
  { writer: 'full' },
);

/** The unit's totals: received (not handled, handled) or delivered (not yet, forwarded). */
export class DocumentTransferTotals extends recordClass(documentTransferTotalsSchema) {
  static fromJson(json: JsonObject): DocumentTransferTotals {
    return Object.freeze(DocumentTransferTotals.read(json));
  }
}
