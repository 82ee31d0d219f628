/*
 * Builds the clerk's issued list as a page of its own by passing the shared list setup to
 * singleListModule, and exports what that returns.
 */
import { singleListModule } from '../../screens/single_lists/single_list_page';
import { HomeDocumentFileEnum } from './home_document_file';
import { releaseListSetup } from './release_lists';

const listModule = singleListModule(
  releaseListSetup(HomeDocumentFileEnum.DocumentReleased),
  'velto_document_inside_book',
);

/** "/document-released": the clerk's issued documents, alone. */
export const binding = listModule.binding;

export default listModule.default;
