import { PersonalReceiveListController } from '../../lists/personal_receive_lists';
import { DocumentReceiptView } from '../../lists/status_list_pages';
import { singleListModule } from './single_list_page';

const listModule = singleListModule(
  PersonalReceiveListController,
  DocumentReceiptView,
  'velto_document_receive',
);

/** "/document-receive": the user's received documents not handled yet, alone. */
export const binding = listModule.binding;

export default listModule.page;
