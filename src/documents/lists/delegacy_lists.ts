import type { PersonalDocumentItem } from '../records/incoming_document_rows';
import { delegacyShape } from './list_family_shapes';
import { processTabCaption } from './status_badges';
import { statusTabList, type StatusTabFamily } from './status_tab_lists';

const delegacy: StatusTabFamily<'delegacy', PersonalDocumentItem> = {
  family: 'delegacy',
  filterList: (tab) => (tab === 0 ? 'delegacyNew' : 'delegacyDone'),
  shape: delegacyShape,
  offersProcessing: (tab) => tab === 0,
  caption: processTabCaption,
};

/** The documents delegated to the user, not handled yet ("DocumentDelegacyView"). */
export class DelegacyListController extends statusTabList(delegacy, 0) {}

/** The delegated documents handled, or recalled ("DocumentDelegacyViewDone"). */
export class DelegacyDoneListController extends statusTabList(delegacy, 1) {}
