import type { RouteScope } from '@/core/navigation/route_binding';
import type { ListScreenPageParts } from '@/design_system/paged_list/list_screen_source';
import type { DocumentListRowRecord } from '../lists/document_list_setup';
import { documentListScreen, type DocumentScreenSetup } from '../lists/document_list_screen';
import { DocumentFilterRow } from './document_filter_row';
import { DocumentListsController } from './document_lists_controller';

/**
 * What a document screen's page holds besides its lists: under the app bar,
 * the filter row of the list on screen; the strip of its tabs even over one.
 * A status list shown alone has neither.
 */
export function documentScreenPage(
  setup: DocumentScreenSetup,
): ListScreenPageParts<DocumentListRowRecord> {
  return setup.single === true ? {} : { headerContent: DocumentFilterRow, keepsTabStrip: true };
}

/** The route's binding of a document screen: its list screen, and what the lists add to it. */
export function bindDocumentScreen(
  scope: RouteScope,
  setup: DocumentScreenSetup,
  askedTab?: string,
): DocumentListsController {
  const screen = documentListScreen(setup, documentScreenPage(setup)).binding(
    scope,
    () => askedTab,
  );
  return scope.controller(
    DocumentListsController,
    () => new DocumentListsController(screen, setup),
  );
}
