import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { DocumentStatusList } from '../../lists/document_status_list';
import { ClerkReleaseListController, ReleasedListController } from './release_lists';

// Each page draws the list controller its route's binding registered, so the clerk screen and
// the single-list routes show the same page.

/** The outgoing documents waiting to be registered. */
export const DocumentWaitingReleaseView = observer(
  function DocumentWaitingReleaseView(): ReactElement {
    return <DocumentStatusList controller={useRouteController(ClerkReleaseListController)} />;
  },
);

/** The outgoing documents issued. */
export const DocumentReleasedView = observer(function DocumentReleasedView(): ReactElement {
  return <DocumentStatusList controller={useRouteController(ReleasedListController)} />;
});
