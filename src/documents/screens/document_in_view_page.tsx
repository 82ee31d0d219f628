import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import {
  DocumentDelegacyView,
  DocumentDelegacyViewDone,
  DocumentReceiptDoneView,
  DocumentReceiptView,
  DocumentRequestApprovedDoneView,
  DocumentRequestWaitingView,
} from '../lists/status_list_pages';
import {
  CommentRequestTabCounter,
  DelegacyTabCounter,
  PersonalReceiveTabCounter,
} from '../tabs/tab_counters';
import { DocumentPersonalEnum } from './document_screen_enums';
import { PersonalDocumentsController } from './personal_documents_controller';
import {
  commentRequestFamily,
  delegacyFamily,
  personalReceiveFamily,
  registerStatusFamily,
} from './status_families';
import { CounterTabPage, TabbedScreenPage } from './tabbed_screen_page';

/**
 * The route's controllers: each tab's counter and its two lists, made when
 * the tab is first shown, and the screen's controller, made now.
 */
export const binding: RouteBinding = (scope) => {
  registerStatusFamily(scope, personalReceiveFamily);
  registerStatusFamily(scope, commentRequestFamily);
  registerStatusFamily(scope, delegacyFamily);
  scope.controller(PersonalDocumentsController, () => new PersonalDocumentsController(scope));
};

/** The status-tab page under each outer tab, given the tab's title. */
const tabPages: ReadonlyMap<string, (title: string) => ReactNode> = new Map<
  DocumentPersonalEnum,
  (title: string) => ReactNode
>([
  [
    DocumentPersonalEnum.DocumentReceive,
    (title) => (
      <CounterTabPage
        counter={PersonalReceiveTabCounter}
        label={title}
        pages={[<DocumentReceiptView key="new" />, <DocumentReceiptDoneView key="done" />]}
      />
    ),
  ],
  [
    DocumentPersonalEnum.DocumentComment,
    (title) => (
      <CounterTabPage
        counter={CommentRequestTabCounter}
        label={title}
        pages={[
          <DocumentRequestWaitingView key="waiting" />,
          <DocumentRequestApprovedDoneView key="done" />,
        ]}
      />
    ),
  ],
  [
    DocumentPersonalEnum.DocumentDelegacy,
    (title) => (
      <CounterTabPage
        counter={DelegacyTabCounter}
        label={title}
        pages={[<DocumentDelegacyView key="new" />, <DocumentDelegacyViewDone key="done" />]}
      />
    ),
  ],
]);

/** "/DocumentInView": the personal documents, received, for comment and delegated. */
const DocumentInViewPage = observer(function DocumentInViewPage(): ReactElement {
  const controller = useRouteController(PersonalDocumentsController);
  return (
    <TabbedScreenPage controller={controller} pageOf={(tab, title) => tabPages.get(tab)?.(title)} />
  );
});

export default DocumentInViewPage;
