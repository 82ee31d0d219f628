import type { OrgDocumentFilter } from '../filters/org_document_filter';
import type { ReleaseDocument } from '../records/release_document';
import { defaultListFilter, type StatusTabIndex } from '../tabs/default_list_filters';
import { orgDeliverShape } from './list_family_shapes';
import {
  PagedDocumentListController,
  type DocumentListServices,
  type DocumentListSetup,
} from './paged_document_list_controller';
import { deliverTabCaption } from './status_badges';

function setup(tab: StatusTabIndex): DocumentListSetup<ReleaseDocument, OrgDocumentFilter> {
  return {
    family: 'orgDeliver',
    tab,
    filterList: 'orgDeliver',
    shape: orgDeliverShape,
    offersProcessing: false,
    defaultFilter: (context) => defaultListFilter('orgDeliver', tab, context),
    label: () => deliverTabCaption(tab),
  };
}

/** The outgoing documents the unit has not forwarded yet ("DocumentDeliverView"). */
export class OrgDeliverListController extends PagedDocumentListController<
  ReleaseDocument,
  OrgDocumentFilter
> {
  constructor(args?: unknown, services?: Partial<DocumentListServices>) {
    super(setup(0), args, services);
  }
}

/** The outgoing documents the unit forwarded ("DocumentDeliverViewDone"). */
export class OrgDeliverDoneListController extends PagedDocumentListController<
  ReleaseDocument,
  OrgDocumentFilter
> {
  constructor(args?: unknown, services?: Partial<DocumentListServices>) {
    super(setup(1), args, services);
  }
}
