import { publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { translate } from '@/core/translations/translate';
import { readResponseTotal } from '@/network/paging/response_items';
import { DocumentDetailArgs } from '@/shared/documents/detail_arguments';
import { ReleaseDocumentFilter } from '../../filters/release_document_filter';
import { markedSeen } from '../../records/read_state';
import { ReleaseDocument } from '../../records/release_document';
import {
  type DocumentListMakeServices,
  type DocumentListSetup,
  type ListFamilyShape,
} from '../../lists/document_list_setup';
import { PagedDocumentListController } from '../../lists/paged_document_list_controller';
import { HomeDocumentFileEnum, homeDocumentFileStates } from './home_document_file';
import { releaseRowContent } from './release_row_content';
import { routeCall } from '@/core/navigation/route_arguments';
import { outgoingDetailRoute } from '../../document_route_names';

/** The data of the count event a clerk list publishes with every page it fetches. */
export interface ReleaseTabCountEvent {
  readonly count: string;
  readonly type: HomeDocumentFileEnum;
}

/** A clerk list's filter as it starts, built anew each time: its tab's caption and status. */
export function defaultReleaseFilter(state: HomeDocumentFileEnum): ReleaseDocumentFilter {
  const { tabCaption, status } = homeDocumentFileStates[state];
  return new ReleaseDocumentFilter(true, [status], translate(tabCaption));
}

export const defaultWaitingReleaseFilter = (): ReleaseDocumentFilter =>
  defaultReleaseFilter(HomeDocumentFileEnum.DocumentWaitingRelease);

export const defaultReleasedFilter = (): ReleaseDocumentFilter =>
  defaultReleaseFilter(HomeDocumentFileEnum.DocumentReleased);

/** The clerk's rows: no star, no selection; a row opens the clerk's outgoing detail by its id. */
function releaseShape(withSymbol: boolean): ListFamilyShape<ReleaseDocument> {
  return {
    isRow: (value): value is ReleaseDocument => value instanceof ReleaseDocument,
    content: (row) => releaseRowContent(row, withSymbol),
    selectable: false,
    seen: (row) => markedSeen(row),
    detail: (row) =>
      routeCall(
        outgoingDetailRoute,
        Object.freeze(new DocumentDetailArgs({ docId: row.docIdNumber, fromList: false })),
      ),
  };
}

function setup(
  state: HomeDocumentFileEnum,
): DocumentListSetup<ReleaseDocument, ReleaseDocumentFilter> {
  const waiting = state === HomeDocumentFileEnum.DocumentWaitingRelease;
  return {
    // The clerk lists share the unit's outgoing lists' traits: no quick fields, no processing.
    family: 'orgDeliver',
    tab: waiting ? 0 : 1,
    filterList: waiting ? 'clerkWaitingRelease' : 'clerkReleased',
    shape: releaseShape(!waiting),
    offersProcessing: false,
    defaultFilter: () => defaultReleaseFilter(state),
    label: () => translate(homeDocumentFileStates[state].tabCaption),
  };
}

/**
 * A records clerk's list: pages of ten searched through its filter, and with
 * every page fetched (a failed one too) the list's total published for its
 * screen tab; "0" when the answer has none. A fetch that a later one
 * overtook (a new filter meanwhile) publishes no count, so a late answer
 * never puts back the total of the filter before.
 */
abstract class ReleaseListController extends PagedDocumentListController<
  ReleaseDocument,
  ReleaseDocumentFilter
> {
  private fetchSequence = 0;

  protected constructor(
    readonly state: HomeDocumentFileEnum,
    args: unknown,
    services: DocumentListMakeServices,
  ) {
    super(setup(state), args, services);
  }

  protected override async fetchPage(): Promise<ReleaseDocument[] | undefined> {
    this.fetchSequence += 1;
    const sequence = this.fetchSequence;
    const outcome = await this.call(this.pageRequest());
    // The rows of an overtaken fetch are the paged list's to drop; its count is not published.
    if (sequence === this.fetchSequence) {
      const total = outcome.ok ? readResponseTotal(outcome.value) : undefined;
      const data: ReleaseTabCountEvent = { count: String(total ?? 0), type: this.state };
      publishAppEvent(this.eventBus, EventBroadcastEnum.updateTabCount, { data });
    }
    return this.rowsOf(outcome);
  }
}

/** The outgoing documents waiting to be registered and issued ("DocumentWaitingReleaseView"). */
export class ClerkReleaseListController extends ReleaseListController {
  constructor(args: unknown, services: DocumentListMakeServices) {
    super(HomeDocumentFileEnum.DocumentWaitingRelease, args, services);
  }
}

/** The outgoing documents the clerk issued ("DocumentReleasedView"). */
export class ReleasedListController extends ReleaseListController {
  constructor(args: unknown, services: DocumentListMakeServices) {
    super(HomeDocumentFileEnum.DocumentReleased, args, services);
  }
}
