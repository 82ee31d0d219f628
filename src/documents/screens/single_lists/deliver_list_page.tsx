import { statusTabSetup } from '../../lists/status_tab_lists';
import { singleListModule } from './single_list_page';

const listModule = singleListModule(statusTabSetup('orgDeliver', 0), 'velto_deliver');

/** "/document-deliver": the unit's documents not forwarded yet, alone. */
export const binding = listModule.binding;

export default listModule.default;
