import type { ReleaseDocument } from '../records/release_document';
import { orgDeliverShape } from './list_family_shapes';
import { deliverTabCaption } from './status_badges';
import { statusTabList, type StatusTabFamily } from './status_tab_lists';

const orgDeliver: StatusTabFamily<'orgDeliver', ReleaseDocument> = {
  family: 'orgDeliver',
  filterList: () => 'orgDeliver',
  shape: orgDeliverShape,
  offersProcessing: () => false,
  caption: deliverTabCaption,
};

/** The outgoing documents the unit has not forwarded yet ("DocumentDeliverView"). */
export class OrgDeliverListController extends statusTabList(orgDeliver, 0) {}

/** The outgoing documents the unit forwarded ("DocumentDeliverViewDone"). */
export class OrgDeliverDoneListController extends statusTabList(orgDeliver, 1) {}
