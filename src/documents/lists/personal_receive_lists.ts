import type { PersonalDocumentFilter } from '../filters/personal_document_filter';
import type { PersonalDocumentItem } from '../records/incoming_document_rows';
import { defaultListFilter, type StatusTabIndex } from '../tabs/default_list_filters';
import { personalReceiveShape } from './list_family_shapes';
import {
  PagedDocumentListController,
  type DocumentListServices,
  type DocumentListSetup,
} from './paged_document_list_controller';
import { processTabCaption } from './status_badges';

function setup(
  tab: StatusTabIndex,
): DocumentListSetup<PersonalDocumentItem, PersonalDocumentFilter> {
  return {
    family: 'personalReceive',
    tab,
    filterList: tab === 0 ? 'personalReceiveNew' : 'personalReceiveDone',
    shape: personalReceiveShape,
    offersProcessing: tab === 0,
    defaultFilter: (context) => defaultListFilter('personalReceive', tab, context),
    label: () => processTabCaption(tab),
  };
}

/** The documents the user received and has not handled yet ("DocumentReceiptView"). */
export class PersonalReceiveListController extends PagedDocumentListController<
  PersonalDocumentItem,
  PersonalDocumentFilter
> {
  constructor(args?: unknown, services?: Partial<DocumentListServices>) {
    super(setup(0), args, services);
  }
}

/** The documents the user received and handled, or that were recalled ("DocumentReceiptDoneView"). */
export class PersonalReceiveDoneListController extends PagedDocumentListController<
  PersonalDocumentItem,
  PersonalDocumentFilter
> {
  constructor(args?: unknown, services?: Partial<DocumentListServices>) {
    super(setup(1), args, services);
  }
}
