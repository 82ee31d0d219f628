import type { PersonalDocumentItem } from '../records/incoming_document_rows';
import { personalReceiveShape } from './list_family_shapes';
import { processTabCaption } from './status_badges';
import { statusTabList, type StatusTabFamily } from './status_tab_lists';

const personalReceive: StatusTabFamily<'personalReceive', PersonalDocumentItem> = {
  family: 'personalReceive',
  filterList: (tab) => (tab === 0 ? 'personalReceiveNew' : 'personalReceiveDone'),
  shape: personalReceiveShape,
  offersProcessing: (tab) => tab === 0,
  caption: processTabCaption,
};

/** The documents the user received and has not handled yet ("DocumentReceiptView"). */
export class PersonalReceiveListController extends statusTabList(personalReceive, 0) {}

/** The documents the user received and handled, or that were recalled ("DocumentReceiptDoneView"). */
export class PersonalReceiveDoneListController extends statusTabList(personalReceive, 1) {}
