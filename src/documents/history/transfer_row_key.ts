import type { DocumentTransfer } from '../records/document_transfer';

/** A transfer's row key: its transfer id (rows without one are told apart by the list). */
export function transferRowKey(transfer: DocumentTransfer): string {
  return typeof transfer.docTransferId === 'string' ? transfer.docTransferId : '';
}
