import { singleListModule } from '../../screens/single_lists/single_list_page';
import { DocumentWaitingReleaseView } from './release_list_views';
import { ClerkReleaseListController } from './release_lists';

const listModule = singleListModule(
  ClerkReleaseListController,
  DocumentWaitingReleaseView,
  'velto_document_outside_of_book',
);

/** "/document-waiting-release": the clerk's documents waiting release, alone. */
export const binding = listModule.binding;

export default listModule.page;
