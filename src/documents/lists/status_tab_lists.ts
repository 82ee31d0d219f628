import type { DocumentFilterList } from '../filters/document_field_sets';
import {
  defaultListFilter,
  type StatusListFamily,
  type StatusListFilters,
  type StatusTabIndex,
} from '../tabs/default_list_filters';
import {
  type DocumentListRowRecord,
  type DocumentListMakeServices,
  type DocumentListSetup,
  type ListFamilyShape,
} from './document_list_setup';
import { PagedDocumentListController } from './paged_document_list_controller';

/** What the two status tabs of a list family have in common, and where they differ. */
export interface StatusTabFamily<K extends StatusListFamily, Row extends DocumentListRowRecord> {
  readonly family: K;
  /** The field sets of each tab's filter sheets. */
  filterList(tab: StatusTabIndex): DocumentFilterList;
  readonly shape: ListFamilyShape<Row>;
  /** Whether a tab's selection offers "Process document" besides the transfer. */
  offersProcessing(tab: StatusTabIndex): boolean;
  /** A status tab's caption, which names its list. */
  caption(tab: StatusTabIndex): string;
}

function setupOfTab<K extends StatusListFamily, Row extends DocumentListRowRecord>(
  family: StatusTabFamily<K, Row>,
  tab: StatusTabIndex,
): DocumentListSetup<Row, StatusListFilters[K]> {
  return {
    family: family.family,
    tab,
    filterList: family.filterList(tab),
    shape: family.shape,
    offersProcessing: family.offersProcessing(tab),
    defaultFilter: (context) => defaultListFilter(family.family, tab, context),
    label: () => family.caption(tab),
  };
}

/**
 * The list controller of one status tab of a family, to extend under the
 * tab's own name: each list is a class of its own, since the container and
 * the route bindings find a list by its class.
 */
export function statusTabList<K extends StatusListFamily, Row extends DocumentListRowRecord>(
  family: StatusTabFamily<K, Row>,
  tab: StatusTabIndex,
) {
  const setup = setupOfTab(family, tab);
  return class StatusTabListController extends PagedDocumentListController<
    Row,
    StatusListFilters[K]
  > {
    constructor(args: unknown, services: DocumentListMakeServices) {
      super(setup, args, services);
    }
  };
}
