import type { DocumentFilterList } from '../filters/document_field_sets';
import type { OrgDocumentItem, PersonalDocumentItem } from '../records/incoming_document_rows';
import type { ReleaseDocument } from '../records/release_document';
import {
  defaultListFilter,
  type StatusListFamily,
  type StatusTabIndex,
} from '../tabs/default_list_filters';
import {
  orgDeliverTabs,
  personalReceiveTabs,
  requestApproveTabs,
  type StatusTabSet,
} from '../tabs/status_tab_enums';
import type {
  DocumentListRowRecord,
  DocumentListSetup,
  ListFamilyShape,
} from './document_list_setup';
import {
  commentRequestShape,
  delegacyShape,
  orgDeliverShape,
  orgReceiveShape,
  personalReceiveShape,
} from './list_family_shapes';

/** What the two status tabs of a list family have in common, and where they differ. */
interface StatusTabFamily<Row extends DocumentListRowRecord> {
  /** The field sets of each tab's filter sheets. */
  filterList(tab: StatusTabIndex): DocumentFilterList;
  readonly shape: ListFamilyShape<Row>;
  /** Whether a tab's selection offers "Process document" besides the transfer. */
  offersProcessing(tab: StatusTabIndex): boolean;
  /** The captions of its two tabs, which name their lists. */
  readonly captions: StatusTabSet;
}

const personalReceive: StatusTabFamily<PersonalDocumentItem> = {
  filterList: (tab) => (tab === 0 ? 'personalReceiveNew' : 'personalReceiveDone'),
  shape: personalReceiveShape,
  offersProcessing: (tab) => tab === 0,
  captions: personalReceiveTabs,
};

const commentRequest: StatusTabFamily<PersonalDocumentItem> = {
  filterList: (tab) => (tab === 0 ? 'commentRequestWaiting' : 'commentRequestDone'),
  shape: commentRequestShape,
  // A document for direction is answered by the transfer, not marked processed from the list.
  offersProcessing: () => false,
  captions: requestApproveTabs,
};

const delegacy: StatusTabFamily<PersonalDocumentItem> = {
  filterList: (tab) => (tab === 0 ? 'delegacyNew' : 'delegacyDone'),
  shape: delegacyShape,
  offersProcessing: (tab) => tab === 0,
  captions: personalReceiveTabs,
};

const orgReceive: StatusTabFamily<OrgDocumentItem> = {
  filterList: (tab) => (tab === 0 ? 'orgReceiveNew' : 'orgReceiveDone'),
  shape: orgReceiveShape,
  offersProcessing: (tab) => tab === 0,
  captions: personalReceiveTabs,
};

const orgDeliver: StatusTabFamily<ReleaseDocument> = {
  filterList: () => 'orgDeliver',
  shape: orgDeliverShape,
  offersProcessing: () => false,
  captions: orgDeliverTabs,
};

const families: { readonly [K in StatusListFamily]: StatusTabFamily<DocumentListRowRecord> } = {
  personalReceive,
  commentRequest,
  delegacy,
  orgReceive,
  orgDeliver,
};

/** The code of a family's status tab, by which a screen shows it and the other screens reload it. */
export function statusTabCode(family: StatusListFamily, tab: StatusTabIndex): string {
  return `${family}:${String(tab)}`;
}

/**
 * The list of one status tab of a family: the received documents not handled
 * yet ("DocumentReceiptView") and handled ("DocumentReceiptDoneView"), those
 * for direction, the delegated ones, the unit's received and delivered ones.
 */
export function statusTabSetup(family: StatusListFamily, tab: StatusTabIndex): DocumentListSetup {
  const shared = families[family];
  return {
    code: statusTabCode(family, tab),
    family,
    tab,
    filterList: shared.filterList(tab),
    shape: shared.shape,
    offersProcessing: shared.offersProcessing(tab),
    defaultFilter: (context) => defaultListFilter(family, tab, context),
    captionKey: shared.captions.captionKeys[tab],
  };
}

/** Both status tabs of a family, in order. */
export function statusTabPair(
  family: StatusListFamily,
): readonly [DocumentListSetup, DocumentListSetup] {
  return [statusTabSetup(family, 0), statusTabSetup(family, 1)];
}
