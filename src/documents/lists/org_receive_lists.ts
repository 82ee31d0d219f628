import type { OrgDocumentFilter } from '../filters/org_document_filter';
import type { OrgDocumentItem } from '../records/incoming_document_rows';
import { defaultListFilter, type StatusTabIndex } from '../tabs/default_list_filters';
import { orgReceiveShape } from './list_family_shapes';
import {
  PagedDocumentListController,
  type DocumentListServices,
  type DocumentListSetup,
} from './paged_document_list_controller';
import { processTabCaption } from './status_badges';

function setup(tab: StatusTabIndex): DocumentListSetup<OrgDocumentItem, OrgDocumentFilter> {
  return {
    family: 'orgReceive',
    tab,
    filterList: tab === 0 ? 'orgReceiveNew' : 'orgReceiveDone',
    shape: orgReceiveShape,
    offersProcessing: tab === 0,
    defaultFilter: (context) => defaultListFilter('orgReceive', tab, context),
    label: () => processTabCaption(tab),
  };
}

/** The documents the user's unit received, not handled yet ("DocumentFileReceiveView"). */
export class OrgReceiveListController extends PagedDocumentListController<
  OrgDocumentItem,
  OrgDocumentFilter
> {
  constructor(args?: unknown, services?: Partial<DocumentListServices>) {
    super(setup(0), args, services);
  }
}

/** The unit's received documents handled, or recalled ("DocumentFileReceiveViewDone"). */
export class OrgReceiveDoneListController extends PagedDocumentListController<
  OrgDocumentItem,
  OrgDocumentFilter
> {
  constructor(args?: unknown, services?: Partial<DocumentListServices>) {
    super(setup(1), args, services);
  }
}
