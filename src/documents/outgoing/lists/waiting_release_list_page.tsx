/*
 * Builds the waiting-release list as a page of its own from the setup function the clerk's tabs
 * also use, and exports its binding and component.
 */
import { singleListModule } from '../../screens/single_lists/single_list_page';
import { HomeDocumentFileEnum } from './home_document_file';
import { releaseListSetup } from './release_lists';

const listModule = singleListModule(
  releaseListSetup(HomeDocumentFileEnum.DocumentWaitingRelease),
  'velto_document_outside_of_book',
);

/** "/document-waiting-release": the clerk's documents waiting release, alone. */
export const binding = listModule.binding;

export default listModule.default;
