import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { filterChipActions, ListSearchHeader } from '../../screens/list_search_header';
import type { DocumentListsController } from '../../screens/document_lists_controller';

/**
 * The clerk screen's header: the title with the search of the list on
 * screen, and under it, when that list has filter fields, the filter chip
 * and its quick fields, which filter that list only. The clerk lists have
 * no multi-select.
 */
export const ClerkScreenHeader = observer(function ClerkScreenHeader({
  lists,
}: {
  lists: DocumentListsController;
}): ReactElement {
  return <ListSearchHeader screen={lists} chips={filterChipActions(lists)} />;
});
