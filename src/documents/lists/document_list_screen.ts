import { subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { pushCallOnce } from '@/core/navigation/push_once';
import { translate } from '@/core/translations/translate';
import type { ListScreenPageParts } from '@/design_system/paged_list/list_screen_source';
import type { ApiRequest } from '@/network/request/api_request';
import type { UserBrief } from '@/session/sign_in/current_user';
import { defineListScreen } from '@/shared/lists/list_screen';
import type { ListScreenController } from '@/shared/lists/list_screen_controller';
import type { PageTotals } from '@/shared/lists/list_screen_schema';
import type { ScreenFilterSchema } from '@/shared/lists/screen_filter_schema';
import { DocumentListUnitPicker } from '@/shared/pickers/document_list_unit_picker';
import { OrgTreePicker } from '@/shared/pickers/org_tree_picker';
import { activeFilterCount } from '../filters/active_filter_count';
import { askedStatuses, type DocumentListFilter } from '../filters/document_list_filter';
import { isUnread } from '../records/read_state';
import { defaultFilterContext, type DefaultFilterSession } from '../tabs/default_filter_context';
import { defaultListFilter } from '../tabs/default_list_filters';
import {
  DocumentPairCountRequest,
  documentTabCounters,
  listStatuses,
  type PairCounts,
} from '../tabs/document_pair_counts';
import type { StatusListFamily } from '../tabs/default_list_filters';
import { filterForOtherTab } from '../tabs/tab_pair_filters';
import {
  documentRowKey,
  isDocumentRow,
  type DocumentListRowRecord,
  type DocumentListSetup,
} from './document_list_setup';
import { documentRowView } from './document_row_view';
import { documentSelectionActions } from './document_selection_actions';
import { documentStar } from './document_star';

/** The pickers a document list's filter fields and unit filter open, which the route's binding finds. */
export const documentPickerTokens = {
  orgTree: OrgTreePicker,
  listUnit: DocumentListUnitPicker,
} as const;
export type DocumentPickerTokens = typeof documentPickerTokens;

export type DocumentScreen = ListScreenController<
  DocumentListRowRecord,
  DocumentListFilter,
  string,
  PairCounts,
  DocumentPickerTokens
>;

/** An outer tab of a document screen: a family over its two status tabs. */
export interface DocumentCategory {
  readonly family: StatusListFamily;
  readonly captionKey: string;
  /** The total it shows until its count answers (the one the documents home showed). */
  readonly initialCount?: string | undefined;
}

/** What a document list screen shows: its lists, their outer tabs, and for whom. */
export interface DocumentScreenSetup {
  readonly titleKey: string;
  /** The leader a secretary opened the screen for; fixed for the screen's life. */
  readonly leader?: UserBrief | undefined;
  /** The lists, each a tab, in their order. */
  readonly tabs: readonly DocumentListSetup[];
  /** The outer tabs: each family over its pair of status tabs, counted apart. */
  readonly categories?: readonly DocumentCategory[];
  /** The counts a tab starts with, by code (the home's totals). */
  readonly initialCounts?: Readonly<Record<string, string | undefined>>;
  /** Where the default filters read the signed-in user. */
  readonly session: DefaultFilterSession;
  /** The search text reaches a tab not on screen as it shows again; every tab at once by default. */
  readonly searchWhenShown?: boolean;
  /** One status list shown alone, as its own route shows it: under its title alone, with no search. */
  readonly single?: boolean;
  readonly pageTotals?: PageTotals;
}

const documentScreenFilter: ScreenFilterSchema<DocumentListFilter> = {
  // A filter never changes once built; only another record is another filter.
  pick: (filter) => filter,
  same: (first, second) => first === second,
  activeCount: (filter) => activeFilterCount(filter),
};

/** The filter of a screen without a list (a unit screen the user may see nothing of): unused. */
const noFilter = (): DocumentListFilter => defaultListFilter('personalReceive', 0);

/** The title followed by " ( " + the leader's full name + " )" on a leader's screen. */
function titleWithLeader(title: string, leader: UserBrief | undefined): string {
  const name = leader?.fullName;
  return name === undefined || name === '' ? title : `${title} ( ${name} )`;
}

/**
 * A screen of document lists: each list a tab with a filter of its own that
 * starts as its tab's default one; the search text on every tab; a filter
 * chosen on a list handed to the other status tab of its family with that
 * tab's own statuses; each family counted apart under the filter of its list
 * on screen, from the screen's start, its counter telling the sum of its two
 * tabs under its kind, and each outer tab showing the last total told for
 * its type; stars once the service took them, a row shown read as it opens,
 * the selection's transfer and processing; and every list again when a
 * document's status changed.
 */
export function documentListScreen(
  setup: DocumentScreenSetup,
  page?: ListScreenPageParts<DocumentListRowRecord>,
) {
  const leaderUserId = setup.leader?.userId;
  const setups = new Map(setup.tabs.map((tab) => [tab.code, tab]));
  const setupOf = (code: string): DocumentListSetup | undefined => setups.get(code);
  const defaultOf = (code: string): DocumentListFilter | undefined =>
    setupOf(code)?.defaultFilter(defaultFilterContext(setup.session, leaderUserId));
  const first = setup.tabs[0];
  const categories = setup.categories ?? [];
  const familyOf = (code: string) => (categories.length > 0 ? setupOf(code)?.family : undefined);
  return defineListScreen<
    DocumentListRowRecord,
    DocumentListFilter,
    string,
    PairCounts,
    DocumentPickerTokens
  >({
    titleKey: setup.titleKey,
    title: () =>
      setup.single === true
        ? translate(setup.titleKey)
        : titleWithLeader(translate(setup.titleKey), setup.leader),
    pickers: documentPickerTokens,
    filter: documentScreenFilter,
    initialFilter: (first && defaultOf(first.code)) ?? noFilter(),
    tabFilters: {
      initial: (code) => defaultOf(code) ?? noFilter(),
      handOver: (own, applied, { tab, from }) => {
        const defaults = defaultOf(tab);
        if (defaults === undefined || familyOf(tab) === undefined) return own;
        return familyOf(tab) === familyOf(from) ? filterForOtherTab(applied, own, defaults) : own;
      },
      ownSearch: true,
    },
    search:
      setup.single === true
        ? undefined
        : {
            criterion: 'keyword',
            withText: (filter, text) => filter.copyWith({ keyword: text }),
            othersWhenShown: setup.searchWhenShown,
          },
    page,
    tabs: setup.tabs.map((tab) => ({
      code: tab.code,
      captionKey: tab.captionKey,
      countKey: String(tab.tab),
      initialCount: setup.initialCounts?.[tab.code],
      selectable: tab.shape.selectable,
      countType: tab.countType,
    })),
    categories: categories.map((category) => ({
      code: category.family,
      captionKey: category.captionKey,
      tabs: setup.tabs.filter((tab) => tab.family === category.family).map((tab) => tab.code),
      initialCount: category.initialCount,
      // Both status tabs list as their area first shows, side by side.
      listsAtOnce: true,
      // Its counter tells the sum of its two status tabs under its kind, and the badge shows it.
      countType: documentTabCounters[category.family].kind,
    })),
    // The outer badges (the clerk's tabs) show the totals told for their types, by any list or counter.
    followsTabCounts: true,
    // The tabs count through their family's counter, never through their pages.
    pageTotals: setup.pageTotals ?? (categories.length > 0 ? 'none' : 'stand'),
    request: (code, filter, { page, size }) =>
      // The page's rows are checked to be the tab's own by `accepts`.
      filter.copyWith({
        page,
        size,
        status: askedStatuses(filter, defaultOf(code) ?? filter),
      }) as ApiRequest<readonly DocumentListRowRecord[]>,
    counts:
      categories.length === 0
        ? undefined
        : {
            byCategory: true,
            request: (filter, category, filterOf) => {
              const family = categories.find((each) => each.family === category)?.family;
              const second = setup.tabs.find((tab) => tab.family === family && tab.tab === 1);
              if (family === undefined || second === undefined) return undefined;
              const secondDefaults = defaultOf(second.code) ?? filter;
              return new DocumentPairCountRequest(
                family,
                filter,
                listStatuses(filterOf(second.code), secondDefaults),
                leaderUserId,
              );
            },
            countOf: (counts, key) => (key === '0' ? counts?.first : counts?.second),
            categoryCountOf: (counts) => counts?.sum,
          },
    row: {
      keyOf: documentRowKey,
      view: documentRowView(first?.shape),
      tabViews: Object.fromEntries(setup.tabs.map((tab) => [tab.code, documentRowView(tab.shape)])),
      accepts: (value, code): value is DocumentListRowRecord =>
        isDocumentRow(value) && (setupOf(code)?.shape.isRow(value) ?? false),
      selectable: true,
      marks: { star: documentStar((code) => setupOf(code)?.shape.star !== undefined) },
      // A document opened shows read at once; the service marks it itself.
      openedCopy: (row, code) => (isUnread(row) ? setupOf(code)?.shape.seen(row) : undefined),
      open: (row, { navigator }, code) => {
        const target = setupOf(code)?.shape.detail(row, leaderUserId);
        // The page is not opened again while it is the page on top.
        return target === undefined ? Promise.resolve() : pushCallOnce(navigator, target);
      },
    },
    selectionActions: documentSelectionActions(setupOf, leaderUserId),
    selectionOnReload: 'forget',
    // A document's status changed elsewhere: every list shown lists again, and is counted again.
    follow: (rows, { eventBus }) => {
      const subscription = subscribeAppEvent(eventBus, EventBroadcastEnum.updateDocStatus, () => {
        rows.reloadShown();
      });
      return () => {
        subscription.cancel();
      };
    },
  });
}
