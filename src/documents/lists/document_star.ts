import type { RowMark } from '@/shared/lists/list_screen_schema';
import { OrgDocumentItem, PersonalDocumentItem } from '../records/incoming_document_rows';
import { isStarred, starToggled } from '../records/read_state';
import { StarStatusRequest } from '../requests/star_status_request';
import type { DocumentListRowRecord } from './document_list_setup';

/** A received row, which may carry a star; an outgoing one carries none. */
function receivedRow(row: DocumentListRowRecord | undefined) {
  return row instanceof PersonalDocumentItem || row instanceof OrgDocumentItem ? row : undefined;
}

/**
 * The star of a received row, on the lists that draw one: the request asks
 * for the other state, and the row shows it once the answer says so, one
 * request per row at a time; a failure leaves it as it was (the notice shows
 * the failure).
 */
export function documentStar(starredOn: (tab: string) => boolean): RowMark<DocumentListRowRecord> {
  return {
    isOn: (row) => {
      const received = receivedRow(row);
      return received !== undefined && isStarred(received);
    },
    marked: (row) => {
      if (row instanceof PersonalDocumentItem) return starToggled(row);
      return row instanceof OrgDocumentItem ? starToggled(row) : row;
    },
    request: (rows) => {
      const row = receivedRow(rows[0]);
      return StarStatusRequest.toggling(row?.starStatus, row?.docTransferId);
    },
    waitsForAnswer: true,
    offeredOn: starredOn,
  };
}
