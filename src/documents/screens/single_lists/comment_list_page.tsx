import { statusTabSetup } from '../../lists/status_tab_lists';
import { singleListModule } from './single_list_page';

const listModule = singleListModule(statusTabSetup('commentRequest', 0), 'velto_document_comment');

/** "/document-comment": the documents waiting for the user's direction, alone. */
export const binding = listModule.binding;

export default listModule.default;
