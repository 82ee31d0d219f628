import { OrgDeliverListController } from '../../lists/org_deliver_lists';
import { DocumentDeliverView } from '../../lists/status_list_pages';
import { singleListModule } from './single_list_page';

const listModule = singleListModule(OrgDeliverListController, DocumentDeliverView, 'velto_deliver');

/** "/document-deliver": the unit's documents not forwarded yet, alone. */
export const binding = listModule.binding;

export default listModule.page;
