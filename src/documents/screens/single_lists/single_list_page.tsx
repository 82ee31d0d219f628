import type { ComponentType, ReactElement } from 'react';
import type { Token } from '@/core/container';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { translate } from '@/core/translations/translate';
import { readyStatus } from '@/core/view_status';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import type { DocumentListFilter } from '../../filters/document_list_filter';
import { documentListServices } from '../../lists/list_services';
import type {
  DocumentListMakeServices,
  DocumentListRowRecord,
} from '../../lists/document_list_setup';
import type { PagedDocumentListController } from '../../lists/paged_document_list_controller';
import './single_list_page.css';

/** A list class as a single-list route makes it: from the route's arguments and the app's services. */
type ListClass<Row extends DocumentListRowRecord, F extends DocumentListFilter> = Token<
  PagedDocumentListController<Row, F>
> &
  (new (args: unknown, services: DocumentListMakeServices) => PagedDocumentListController<Row, F>);

/**
 * The module of a route that shows one status list alone, under a header
 * with its title and the way back: the route's binding makes that list only.
 */
export function singleListModule<Row extends DocumentListRowRecord, F extends DocumentListFilter>(
  List: ListClass<Row, F>,
  ListView: ComponentType,
  titleKey: string,
): { readonly binding: RouteBinding; readonly page: ComponentType } {
  function SingleListPage(): ReactElement {
    const header = <SheetHeaderBar variant={TypeAppBar.small} title={translate(titleKey)} />;
    return (
      <BasePage
        controller={readyStatus}
        header={header}
        content={
          <div className="single-list-page">
            <ListView />
          </div>
        }
      />
    );
  }
  return {
    binding: (scope) => {
      scope.controller(List, () => new List(scope.args, documentListServices(scope)));
    },
    page: SingleListPage,
  };
}
