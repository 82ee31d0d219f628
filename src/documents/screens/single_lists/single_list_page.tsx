import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { readyStatus } from '@/core/view_status';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { SessionController } from '@/session/session_controller';
import type { DocumentListSetup } from '../../lists/document_list_setup';
import { leaderUserOf } from '@/session/sign_in/leader_argument';
import { bindDocumentScreen, DocumentListsController } from '../document_lists_controller';
import { DocumentListPage } from '../tabbed_screen_page';
import './single_list_page.css';

/**
 * The module of a route that shows one status list alone, under a header
 * with its title and the way back: the route's binding makes that list only.
 */
export function singleListModule(
  list: DocumentListSetup,
  titleKey: string,
): { readonly binding: RouteBinding; readonly page: ComponentType } {
  const SingleListPage = observer(function SingleListPage(): ReactElement {
    const lists = useRouteController(DocumentListsController);
    const header = <SheetHeaderBar variant={TypeAppBar.small} title={translate(titleKey)} />;
    return (
      <BasePage
        controller={readyStatus}
        header={header}
        content={
          <div className="single-list-page">
            <DocumentListPage screen={lists.screen} code={list.code} />
          </div>
        }
      />
    );
  });
  return {
    binding: (scope) => {
      bindDocumentScreen(scope, {
        titleKey,
        leader: leaderUserOf(scope.args),
        tabs: [list],
        session: scope.find(SessionController),
      });
    },
    page: SingleListPage,
  };
}
