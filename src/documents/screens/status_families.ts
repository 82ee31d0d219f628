import { container as appContainer, type ServiceContainer } from '@/core/container';
import type { RouteScope } from '@/core/navigation/route_binding';
import type { DocumentListFilter } from '../filters/document_list_filter';
import { documentListServices } from '../lists/list_services';
import type { DocumentListMakeServices } from '../lists/document_list_setup';
import type { OrgDocumentFilter } from '../filters/org_document_filter';
import type { PersonalDocumentFilter } from '../filters/personal_document_filter';
import {
  CommentRequestDoneListController,
  CommentRequestListController,
} from '../lists/comment_request_lists';
import { DelegacyDoneListController, DelegacyListController } from '../lists/delegacy_lists';
import { OrgDeliverDoneListController, OrgDeliverListController } from '../lists/org_deliver_lists';
import { OrgReceiveDoneListController, OrgReceiveListController } from '../lists/org_receive_lists';
import {
  PersonalReceiveDoneListController,
  PersonalReceiveListController,
} from '../lists/personal_receive_lists';
import type { CounterScope, DocumentTabCounter } from '../tabs/document_tab_counter';
import type { StatusTabList } from '../tabs/status_tab_list';
import {
  CommentRequestTabCounter,
  DelegacyTabCounter,
  OrgDeliverTabCounter,
  OrgReceiveTabCounter,
  PersonalReceiveTabCounter,
} from '../tabs/tab_counters';

/** A list controller class as the bindings make it: from the route's arguments and the app's services. */
type ListClass<F extends DocumentListFilter> = new (
  args: unknown,
  services: DocumentListMakeServices,
) => StatusTabList<F>;

/** A counter class as the bindings make it: its route, and its two lists' classes. */
type CounterClass<F extends DocumentListFilter> = new (
  scope: CounterScope,
  lists: readonly [ListClass<F>, ListClass<F>],
) => DocumentTabCounter<F>;

/** One list family: its counter and the lists of its two status tabs. */
export interface StatusFamily<F extends DocumentListFilter> {
  readonly counter: CounterClass<F>;
  readonly lists: readonly [ListClass<F>, ListClass<F>];
}

export const personalReceiveFamily: StatusFamily<PersonalDocumentFilter> = {
  counter: PersonalReceiveTabCounter,
  lists: [PersonalReceiveListController, PersonalReceiveDoneListController],
};

export const commentRequestFamily: StatusFamily<PersonalDocumentFilter> = {
  counter: CommentRequestTabCounter,
  lists: [CommentRequestListController, CommentRequestDoneListController],
};

export const delegacyFamily: StatusFamily<PersonalDocumentFilter> = {
  counter: DelegacyTabCounter,
  lists: [DelegacyListController, DelegacyDoneListController],
};

export const orgReceiveFamily: StatusFamily<OrgDocumentFilter> = {
  counter: OrgReceiveTabCounter,
  lists: [OrgReceiveListController, OrgReceiveDoneListController],
};

export const orgDeliverFamily: StatusFamily<OrgDocumentFilter> = {
  counter: OrgDeliverTabCounter,
  lists: [OrgDeliverListController, OrgDeliverDoneListController],
};

/**
 * Registers a family under the route, lazily: the screen's controller makes
 * the counter when its tab is first chosen (the counter then makes its two
 * lists), outside any render, and the route's close closes them.
 */
export function registerStatusFamily<F extends DocumentListFilter>(
  scope: Pick<RouteScope, 'key' | 'args' | 'find'>,
  family: StatusFamily<F>,
  lookup: ServiceContainer = appContainer,
): void {
  const options = { scope: scope.key, tag: scope.key };
  const services = documentListServices(scope);
  for (const List of family.lists)
    lookup.lazyPut(List, () => new List(scope.args, services), options);
  const Counter = family.counter;
  lookup.lazyPut(
    Counter,
    () => new Counter({ key: scope.key, args: scope.args }, family.lists),
    options,
  );
}
