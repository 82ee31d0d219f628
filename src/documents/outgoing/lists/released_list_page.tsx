import { singleListModule } from '../../screens/single_lists/single_list_page';
import { DocumentReleasedView } from './release_list_views';
import { ReleasedListController } from './release_lists';

const listModule = singleListModule(
  ReleasedListController,
  DocumentReleasedView,
  'velto_document_inside_book',
);

/** "/document-released": the clerk's issued documents, alone. */
export const binding = listModule.binding;

export default listModule.page;
