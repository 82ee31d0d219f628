import type { ReceivedRecipient } from '@/shared/pickers/recipient_blocks';
import type { DocumentTransfer } from '../records/document_transfer';

/** Who a document's transfers went to, as the recipient blocks mark them. */
export function receivedRecipients(rows: readonly DocumentTransfer[]): ReceivedRecipient[] {
  return rows.map((row) => ({
    useridReceive: row.useridReceive ?? undefined,
    orgcodeReceive: row.orgcodeReceive ?? undefined,
  }));
}
