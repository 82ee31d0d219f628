import type { OrgDocumentItem } from '../records/incoming_document_rows';
import { orgReceiveShape } from './list_family_shapes';
import { processTabCaption } from './status_badges';
import { statusTabList, type StatusTabFamily } from './status_tab_lists';

const orgReceive: StatusTabFamily<'orgReceive', OrgDocumentItem> = {
  family: 'orgReceive',
  filterList: (tab) => (tab === 0 ? 'orgReceiveNew' : 'orgReceiveDone'),
  shape: orgReceiveShape,
  offersProcessing: (tab) => tab === 0,
  caption: processTabCaption,
};

/** The documents the user's unit received, not handled yet ("DocumentFileReceiveView"). */
export class OrgReceiveListController extends statusTabList(orgReceive, 0) {}

/** The unit's received documents handled, or recalled ("DocumentFileReceiveViewDone"). */
export class OrgReceiveDoneListController extends statusTabList(orgReceive, 1) {}
