import { OrgReceiveListController } from '../../lists/org_receive_lists';
import { DocumentFileReceiveView } from '../../lists/status_list_pages';
import { singleListModule } from './single_list_page';

const listModule = singleListModule(
  OrgReceiveListController,
  DocumentFileReceiveView,
  'velto_receive',
);

/** "/document-file-receive": the unit's received documents not handled yet, alone. */
export const binding = listModule.binding;

export default listModule.page;
