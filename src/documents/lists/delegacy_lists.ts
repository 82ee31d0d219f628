import type { PersonalDocumentFilter } from '../filters/personal_document_filter';
import type { PersonalDocumentItem } from '../records/incoming_document_rows';
import { defaultListFilter, type StatusTabIndex } from '../tabs/default_list_filters';
import { delegacyShape } from './list_family_shapes';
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
    family: 'delegacy',
    tab,
    filterList: tab === 0 ? 'delegacyNew' : 'delegacyDone',
    shape: delegacyShape,
    offersProcessing: tab === 0,
    defaultFilter: (context) => defaultListFilter('delegacy', tab, context),
    label: () => processTabCaption(tab),
  };
}

/** The documents delegated to the user, not handled yet ("DocumentDelegacyView"). */
export class DelegacyListController extends PagedDocumentListController<
  PersonalDocumentItem,
  PersonalDocumentFilter
> {
  constructor(args?: unknown, services?: Partial<DocumentListServices>) {
    super(setup(0), args, services);
  }
}

/** The delegated documents handled, or recalled ("DocumentDelegacyViewDone"). */
export class DelegacyDoneListController extends PagedDocumentListController<
  PersonalDocumentItem,
  PersonalDocumentFilter
> {
  constructor(args?: unknown, services?: Partial<DocumentListServices>) {
    super(setup(1), args, services);
  }
}
