import type { PersonalDocumentFilter } from '../filters/personal_document_filter';
import type { PersonalDocumentItem } from '../records/incoming_document_rows';
import { defaultListFilter, type StatusTabIndex } from '../tabs/default_list_filters';
import { commentRequestShape } from './list_family_shapes';
import {
  PagedDocumentListController,
  type DocumentListServices,
  type DocumentListSetup,
} from './paged_document_list_controller';
import { commentTabCaption } from './status_badges';

function setup(
  tab: StatusTabIndex,
): DocumentListSetup<PersonalDocumentItem, PersonalDocumentFilter> {
  return {
    family: 'commentRequest',
    tab,
    filterList: tab === 0 ? 'commentRequestWaiting' : 'commentRequestDone',
    shape: commentRequestShape,
    // A document for direction is answered by the transfer, not marked processed from the list.
    offersProcessing: false,
    defaultFilter: (context) => defaultListFilter('commentRequest', tab, context),
    label: () => commentTabCaption(tab),
  };
}

/** The documents waiting for the user's direction ("DocumentRequestWaitingView"). */
export class CommentRequestListController extends PagedDocumentListController<
  PersonalDocumentItem,
  PersonalDocumentFilter
> {
  constructor(args?: unknown, services?: Partial<DocumentListServices>) {
    super(setup(0), args, services);
  }
}

/** The documents the user gave a direction on ("DocumentRequestApprovedDoneView"). */
export class CommentRequestDoneListController extends PagedDocumentListController<
  PersonalDocumentItem,
  PersonalDocumentFilter
> {
  constructor(args?: unknown, services?: Partial<DocumentListServices>) {
    super(setup(1), args, services);
  }
}
