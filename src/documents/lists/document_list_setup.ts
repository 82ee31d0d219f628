import type { RouteCall } from '@/core/navigation/route_arguments';
import type { DocumentFilterList } from '../filters/document_field_sets';
import type { DocumentListFilter } from '../filters/document_list_filter';
import { OrgDocumentItem, PersonalDocumentItem } from '../records/incoming_document_rows';
import { ReleaseDocument } from '../records/release_document';
import type { StarStatusRequest } from '../requests/star_status_request';
import type {
  DefaultFilterContext,
  StatusListFamily,
  StatusTabIndex,
} from '../tabs/default_list_filters';
import type { DocumentRowContent } from './document_row_content';

/** A row of a document list: a received or delegated document, a unit's, or an outgoing one. */
export type DocumentListRowRecord = PersonalDocumentItem | OrgDocumentItem | ReleaseDocument;

/** A page a list opens, with its arguments. */
export type ListPageTarget = RouteCall;

/** How a list family draws, opens and forwards its rows. */
export interface ListFamilyShape<Row extends DocumentListRowRecord> {
  /** The family's record kind; a page holding anything else is refused. */
  isRow(value: unknown): value is Row;
  content(row: Row): DocumentRowContent;
  /** The rows can be picked by a long press, and the list offers its selection actions. */
  readonly selectable: boolean;
  /** The row shown as read: its record's copy. */
  seen(row: Row): Row;
  /** The star of a row: the request that turns it over, and the row it makes; absent without stars. */
  readonly star?: StarOfRow<Row>;
  /** The detail page of a row, with the list's leader when the list was opened for one. */
  detail(row: Row, leaderUserId: string | undefined): ListPageTarget;
  /** The transfer form for the selected rows; absent where the family has none. */
  multiTransfer?(rows: readonly Row[], leaderUserId: string | undefined): ListPageTarget;
}

/** How a family's row is starred. */
export interface StarOfRow<Row> {
  request(row: Row): StarStatusRequest;
  toggled(row: Row): Row;
}

/** What makes one list the list of its status tab. */
export interface DocumentListSetup<
  Row extends DocumentListRowRecord = DocumentListRowRecord,
  F extends DocumentListFilter = DocumentListFilter,
> {
  /** The tab's code on its screen, which also names its list to the screens that reload it. */
  readonly code: string;
  readonly family: StatusListFamily;
  readonly tab: StatusTabIndex;
  /** Which field sets its filter sheets show. */
  readonly filterList: DocumentFilterList;
  readonly shape: ListFamilyShape<Row>;
  /** The selection offers "Process document" besides the transfer. */
  readonly offersProcessing: boolean;
  defaultFilter(context: DefaultFilterContext): F;
  /** The caption key of its status tab, which is also the list's accessible name. */
  readonly captionKey: string;
  /** The type each of its pages tells the list's total under (the clerk's lists); none tells nothing. */
  readonly countType?: string;
}

/** Whether a value is a row of any document list. */
export function isDocumentRow(value: unknown): value is DocumentListRowRecord {
  return (
    value instanceof PersonalDocumentItem ||
    value instanceof OrgDocumentItem ||
    value instanceof ReleaseDocument
  );
}

/** The identity of a row in the list view: its transfer to the user, else its document. */
export function documentRowKey(row: DocumentListRowRecord): string {
  if (!(row instanceof PersonalDocumentItem || row instanceof OrgDocumentItem)) {
    return `doc:${row.docId ?? ''}`;
  }
  return row.docTransferId === undefined
    ? `doc:${row.docId ?? ''}`
    : `transfer:${row.docTransferId}`;
}
