import { statusTabSetup } from '../../lists/status_tab_lists';
import { singleListModule } from './single_list_page';

const listModule = singleListModule(statusTabSetup('personalReceive', 0), 'velto_document_receive');

/** "/document-receive": the user's received documents not handled yet, alone. */
export const binding = listModule.binding;

export default listModule.default;
