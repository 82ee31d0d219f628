import { statusTabSetup } from '../../lists/status_tab_lists';
import { singleListModule } from './single_list_page';

const listModule = singleListModule(statusTabSetup('delegacy', 0), 'velto_document_delegacy');

/** "/document-delegacy": the documents delegated to the user, not handled yet, alone. */
export const binding = listModule.binding;

export default listModule.default;
