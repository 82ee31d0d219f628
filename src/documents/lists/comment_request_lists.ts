import type { PersonalDocumentItem } from '../records/incoming_document_rows';
import { commentRequestShape } from './list_family_shapes';
import { commentTabCaption } from './status_badges';
import { statusTabList, type StatusTabFamily } from './status_tab_lists';

const commentRequest: StatusTabFamily<'commentRequest', PersonalDocumentItem> = {
  family: 'commentRequest',
  filterList: (tab) => (tab === 0 ? 'commentRequestWaiting' : 'commentRequestDone'),
  shape: commentRequestShape,
  // A document for direction is answered by the transfer, not marked processed from the list.
  offersProcessing: () => false,
  caption: commentTabCaption,
};

/** The documents waiting for the user's direction ("DocumentRequestWaitingView"). */
export class CommentRequestListController extends statusTabList(commentRequest, 0) {}

/** The documents the user gave a direction on ("DocumentRequestApprovedDoneView"). */
export class CommentRequestDoneListController extends statusTabList(commentRequest, 1) {}
