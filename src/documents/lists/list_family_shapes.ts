import { routeCall, type RouteCall } from '@/core/navigation/route_arguments';
import { OrgDocumentItem, PersonalDocumentItem } from '../records/incoming_document_rows';
import { markedSeen, starToggled } from '../records/read_state';
import { ReleaseDocument } from '../records/release_document';
import { StarStatusRequest } from '../requests/star_status_request';
import {
  CommentRequestDetailArgs,
  OrgIncomingDetailArgs,
  OrgOutgoingDetailArgs,
  PersonalIncomingDetailArgs,
} from '@/shared/documents/detail_arguments';
import {
  deliverRowContent,
  orgReceivedRowContent,
  personalRowContent,
  shownText,
} from './document_row_content';
import { listRoutes } from './list_routes';
import type { ListFamilyShape, StarOfRow } from './document_list_setup';

/** The star request of a received row names the row's transfer. */
const starRequest = (row: PersonalDocumentItem | OrgDocumentItem) =>
  StarStatusRequest.toggling(row.starStatus, row.docTransferId);

const personalStar: StarOfRow<PersonalDocumentItem> = {
  request: starRequest,
  toggled: (row) => starToggled(row),
};

const orgStar: StarOfRow<OrgDocumentItem> = {
  request: starRequest,
  toggled: (row) => starToggled(row),
};

const isPersonalRow = (value: unknown): value is PersonalDocumentItem =>
  value instanceof PersonalDocumentItem;

/** A received or delegated row opens the personal incoming detail, by its document and transfer. */
function personalIncomingDetail(
  row: PersonalDocumentItem,
  leaderUserId: string | undefined,
): RouteCall {
  return routeCall(
    listRoutes.personalIncomingDetail,
    Object.freeze(
      new PersonalIncomingDetailArgs({
        docId: row.docIdNumber,
        docTransferId: row.docTransferIdNumber,
        docType: shownText(row.docType) ?? '',
        leaderUserId,
      }),
    ),
  );
}

/** The transfer of received transfers; a row without a transfer id sends the empty text. */
function forwardTransfer(
  rows: readonly (PersonalDocumentItem | OrgDocumentItem)[],
  leader: { readonly leaderUserId: string | null } | Record<string, never>,
): RouteCall {
  return routeCall(listRoutes.multiForwardTransfer, {
    docTransferIds: rows.map((row) => row.docTransferId ?? ''),
    ...leader,
  });
}

/** The user's received documents: stars, selection, the personal incoming detail. */
export const personalReceiveShape: ListFamilyShape<PersonalDocumentItem> = {
  isRow: isPersonalRow,
  content: (row) => personalRowContent(row, true),
  selectable: true,
  seen: (row) => markedSeen(row),
  star: personalStar,
  detail: personalIncomingDetail,
  multiTransfer: (rows, leaderUserId) =>
    forwardTransfer(rows, { leaderUserId: leaderUserId ?? null }),
};

/** The documents delegated to the user: as the received ones. */
export const delegacyShape: ListFamilyShape<PersonalDocumentItem> = { ...personalReceiveShape };

/** Documents sent to the user for direction: no star; the transfer takes the documents' ids. */
export const commentRequestShape: ListFamilyShape<PersonalDocumentItem> = {
  isRow: isPersonalRow,
  content: (row) => personalRowContent(row, false),
  selectable: true,
  seen: (row) => markedSeen(row),
  detail: (row) =>
    routeCall(
      listRoutes.commentRequestDetail,
      Object.freeze(new CommentRequestDetailArgs({ docId: row.docIdNumber })),
    ),
  multiTransfer: (rows, leaderUserId) =>
    routeCall(listRoutes.multiDocumentTransfer, {
      docIds: rows.map((row) => row.docId ?? ''),
      leaderUserId: leaderUserId ?? null,
    }),
};

/** The unit's received documents: stars, selection, the unit's incoming detail; no leader. */
export const orgReceiveShape: ListFamilyShape<OrgDocumentItem> = {
  isRow: (value): value is OrgDocumentItem => value instanceof OrgDocumentItem,
  content: orgReceivedRowContent,
  selectable: true,
  seen: (row) => markedSeen(row),
  star: orgStar,
  detail: (row) =>
    routeCall(
      listRoutes.orgIncomingDetail,
      Object.freeze(new OrgIncomingDetailArgs({ docTransferId: row.docTransferIdNumber })),
    ),
  multiTransfer: (rows) => forwardTransfer(rows, {}),
};

/** The outgoing documents the unit delivers: no star, no selection, the unit's outgoing detail. */
export const orgDeliverShape: ListFamilyShape<ReleaseDocument> = {
  isRow: (value): value is ReleaseDocument => value instanceof ReleaseDocument,
  content: deliverRowContent,
  selectable: false,
  seen: (row) => markedSeen(row),
  detail: (row) =>
    routeCall(
      listRoutes.orgOutgoingDetail,
      Object.freeze(new OrgOutgoingDetailArgs({ docId: row.docIdNumber })),
    ),
};
