import { statusTabSetup } from '../../lists/status_tab_lists';
import { singleListModule } from './single_list_page';

const listModule = singleListModule(statusTabSetup('orgReceive', 0), 'velto_receive');

/** "/document-file-receive": the unit's received documents not handled yet, alone. */
export const binding = listModule.binding;

export default listModule.default;
