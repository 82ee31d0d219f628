import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import {
  DocumentDeliverView,
  DocumentDeliverViewDone,
  DocumentFileReceiveView,
  DocumentFileReceiveViewDone,
} from '../lists/status_list_pages';
import { OrgDeliverTabCounter, OrgReceiveTabCounter } from '../tabs/tab_counters';
import { DocumentInOrgController } from './document_in_org_controller';
import { DocumentOrgEnum } from './document_screen_enums';
import { orgDeliverFamily, orgReceiveFamily, registerStatusFamily } from './status_families';
import { CounterTabPage, TabbedScreenPage } from './tabbed_screen_page';

/**
 * The route's controllers: each tab's counter and its two lists, made when
 * the tab is first shown, and the screen's controller, made now.
 */
export const binding: RouteBinding = (scope) => {
  registerStatusFamily(scope, orgReceiveFamily);
  registerStatusFamily(scope, orgDeliverFamily);
  scope.controller(DocumentInOrgController, () => new DocumentInOrgController(scope));
};

/** The status-tab page under each outer tab, given the tab's title. */
const tabPages: ReadonlyMap<string, (title: string) => ReactNode> = new Map<
  DocumentOrgEnum,
  (title: string) => ReactNode
>([
  [
    DocumentOrgEnum.OrgReceive,
    (title) => (
      <CounterTabPage
        counter={OrgReceiveTabCounter}
        label={title}
        pages={[<DocumentFileReceiveView key="new" />, <DocumentFileReceiveViewDone key="done" />]}
      />
    ),
  ],
  [
    DocumentOrgEnum.OrgDeliver,
    (title) => (
      <CounterTabPage
        counter={OrgDeliverTabCounter}
        label={title}
        pages={[<DocumentDeliverView key="new" />, <DocumentDeliverViewDone key="done" />]}
      />
    ),
  ],
]);

/** "/document-in-org": the unit's documents, received and delivered. */
const DocumentInOrgPage = observer(function DocumentInOrgPage(): ReactElement {
  const controller = useRouteController(DocumentInOrgController);
  return (
    <TabbedScreenPage controller={controller} pageOf={(tab, title) => tabPages.get(tab)?.(title)} />
  );
});

export default DocumentInOrgPage;
