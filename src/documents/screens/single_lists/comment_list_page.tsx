import { CommentRequestListController } from '../../lists/comment_request_lists';
import { DocumentRequestWaitingView } from '../../lists/status_list_pages';
import { singleListModule } from './single_list_page';

const listModule = singleListModule(
  CommentRequestListController,
  DocumentRequestWaitingView,
  'velto_document_comment',
);

/** "/document-comment": the documents waiting for the user's direction, alone. */
export const binding = listModule.binding;

export default listModule.page;
