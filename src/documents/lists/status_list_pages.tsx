import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useRouteController } from '@/core/navigation/use_route_controller';
import {
  CommentRequestDoneListController,
  CommentRequestListController,
} from './comment_request_lists';
import { DelegacyDoneListController, DelegacyListController } from './delegacy_lists';
import { DocumentStatusList } from './document_status_list';
import { OrgDeliverDoneListController, OrgDeliverListController } from './org_deliver_lists';
import { OrgReceiveDoneListController, OrgReceiveListController } from './org_receive_lists';
import {
  PersonalReceiveDoneListController,
  PersonalReceiveListController,
} from './personal_receive_lists';

// The list families and their status pages. A status page draws the list controller its
// route's binding registered (tagged with the route), so the tabbed screens and the single-list
// routes show the same page.

type PersonalList = PersonalReceiveListController | PersonalReceiveDoneListController;

/** The user's received documents, with stars and selection. */
export function PersonalReceiveList({ controller }: { controller: PersonalList }): ReactElement {
  return <DocumentStatusList controller={controller} />;
}

/** The documents sent to the user for direction, with selection and no stars. */
export function CommentRequestList({
  controller,
}: {
  controller: CommentRequestListController | CommentRequestDoneListController;
}): ReactElement {
  return <DocumentStatusList controller={controller} />;
}

/** The documents delegated to the user, with stars and selection. */
export function DelegacyDocList({
  controller,
}: {
  controller: DelegacyListController | DelegacyDoneListController;
}): ReactElement {
  return <DocumentStatusList controller={controller} />;
}

/** The documents the user's unit received, with stars and selection. */
export function OrgReceiveList({
  controller,
}: {
  controller: OrgReceiveListController | OrgReceiveDoneListController;
}): ReactElement {
  return <DocumentStatusList controller={controller} />;
}

/** The outgoing documents the user's unit delivers: rows that open, nothing more. */
export function OrgDeliverList({
  controller,
}: {
  controller: OrgDeliverListController | OrgDeliverDoneListController;
}): ReactElement {
  return <DocumentStatusList controller={controller} />;
}

/** Received, not handled yet. */
export const DocumentReceiptView = observer(function DocumentReceiptView(): ReactElement {
  return <PersonalReceiveList controller={useRouteController(PersonalReceiveListController)} />;
});

/** Received, handled or recalled. */
export const DocumentReceiptDoneView = observer(function DocumentReceiptDoneView(): ReactElement {
  return <PersonalReceiveList controller={useRouteController(PersonalReceiveDoneListController)} />;
});

/** Waiting for the user's direction. */
export const DocumentRequestWaitingView = observer(
  function DocumentRequestWaitingView(): ReactElement {
    return <CommentRequestList controller={useRouteController(CommentRequestListController)} />;
  },
);

/** Directed by the user. */
export const DocumentRequestApprovedDoneView = observer(
  function DocumentRequestApprovedDoneView(): ReactElement {
    return <CommentRequestList controller={useRouteController(CommentRequestDoneListController)} />;
  },
);

/** Delegated, not handled yet. */
export const DocumentDelegacyView = observer(function DocumentDelegacyView(): ReactElement {
  return <DelegacyDocList controller={useRouteController(DelegacyListController)} />;
});

/** Delegated, handled or recalled. */
export const DocumentDelegacyViewDone = observer(function DocumentDelegacyViewDone(): ReactElement {
  return <DelegacyDocList controller={useRouteController(DelegacyDoneListController)} />;
});

/** The unit's received documents, not handled yet. */
export const DocumentFileReceiveView = observer(function DocumentFileReceiveView(): ReactElement {
  return <OrgReceiveList controller={useRouteController(OrgReceiveListController)} />;
});

/** The unit's received documents, handled or recalled. */
export const DocumentFileReceiveViewDone = observer(
  function DocumentFileReceiveViewDone(): ReactElement {
    return <OrgReceiveList controller={useRouteController(OrgReceiveDoneListController)} />;
  },
);

/** The unit's outgoing documents not forwarded yet. */
export const DocumentDeliverView = observer(function DocumentDeliverView(): ReactElement {
  return <OrgDeliverList controller={useRouteController(OrgDeliverListController)} />;
});

/** The unit's outgoing documents forwarded. */
export const DocumentDeliverViewDone = observer(function DocumentDeliverViewDone(): ReactElement {
  return <OrgDeliverList controller={useRouteController(OrgDeliverDoneListController)} />;
});
