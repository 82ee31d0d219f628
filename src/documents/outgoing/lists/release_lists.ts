import { translate } from '@/core/translations/translate';
import { DocumentDetailArgs } from '@/shared/documents/detail_arguments';
import { ReleaseDocumentFilter } from '../../filters/release_document_filter';
import { markedSeen } from '../../records/read_state';
import { ReleaseDocument } from '../../records/release_document';
import type { DocumentListSetup, ListFamilyShape } from '../../lists/document_list_setup';
import type { DocumentScreenSetup } from '../../lists/document_list_screen';
import {
  HomeDocumentFileEnum,
  homeDocumentFileOrder,
  homeDocumentFileStates,
} from './home_document_file';
import { releaseRowContent } from './release_row_content';
import { routeCall } from '@/core/navigation/route_arguments';
import { outgoingDetailRoute } from '../../document_route_names';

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

/**
 * A records clerk's list, by its state: the outgoing documents waiting to be
 * registered and issued ("DocumentWaitingReleaseView"), or those the clerk
 * issued ("DocumentReleasedView"); pages of ten searched through its filter.
 */
export function releaseListSetup(state: HomeDocumentFileEnum): DocumentListSetup {
  const waiting = state === HomeDocumentFileEnum.DocumentWaitingRelease;
  return {
    code: state,
    // The clerk lists share the unit's outgoing lists' traits: no quick fields, no processing.
    family: 'orgDeliver',
    tab: waiting ? 0 : 1,
    filterList: waiting ? 'clerkWaitingRelease' : 'clerkReleased',
    shape: releaseShape(!waiting),
    offersProcessing: false,
    defaultFilter: () => defaultReleaseFilter(state),
    captionKey: homeDocumentFileStates[state].tabCaption,
    // Each page tells its total, even a failed one ("0"), under the state's name: its clerk tab shows it.
    countType: state,
  };
}

function textArgument(args: unknown, key: string): string | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const value: unknown = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** The tab to open first: a whole number naming a tab, else the first one. */
function tabIndexArgument(args: unknown): number {
  if (typeof args !== 'object' || args === null) return 0;
  const value: unknown = (args as Record<string, unknown>).tabIndex;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < 2
    ? value
    : 0;
}

/** The clerk screen as its route's arguments open it: its setup, and the tab it opens at. */
export interface ClerkScreenStart {
  readonly setup: Omit<DocumentScreenSetup, 'session'>;
  readonly askedTab: HomeDocumentFileEnum | undefined;
}

/**
 * The records clerk's screen: the two lists, waiting release and issued,
 * each a tab whose count starts as the route's total and then follows the
 * totals told for its state, by its list's pages ("0" when a page gives
 * none, or fails) or by the same list open on its own route; a list shown
 * takes the typed search text. It opens at the tab the arguments name by its index.
 */
export function clerkScreenStart(args: unknown): ClerkScreenStart {
  return {
    setup: {
      titleKey: 'velto_documentation',
      tabs: homeDocumentFileOrder.map((state) => releaseListSetup(state)),
      initialCounts: Object.fromEntries(
        homeDocumentFileOrder.map((state) => [
          state,
          textArgument(args, homeDocumentFileStates[state].countArgument),
        ]),
      ),
      searchWhenShown: true,
      pageTotals: 'orZero',
    },
    askedTab: homeDocumentFileOrder[tabIndexArgument(args)],
  };
}
