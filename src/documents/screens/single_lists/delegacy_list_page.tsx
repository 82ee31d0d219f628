import { DelegacyListController } from '../../lists/delegacy_lists';
import { DocumentDelegacyView } from '../../lists/status_list_pages';
import { singleListModule } from './single_list_page';

const listModule = singleListModule(
  DelegacyListController,
  DocumentDelegacyView,
  'velto_document_delegacy',
);

/** "/document-delegacy": the documents delegated to the user, not handled yet, alone. */
export const binding = listModule.binding;

export default listModule.page;
