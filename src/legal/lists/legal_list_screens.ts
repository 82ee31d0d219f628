import { publishAppEvent, subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { pushNamedOnce } from '@/core/navigation/push_once';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import type { ListRowView } from '@/design_system/paged_list/list_screen_source';
import { defineListScreen, type ListScreenDefinition } from '@/shared/lists/list_screen';
import type { RowMark } from '@/shared/lists/list_screen_schema';
import type { ScreenFilterSchema } from '@/shared/lists/screen_filter_schema';
import { isBookmarked } from '@/shared/records/legal_document';
import { legalActiveFilterCount } from '../filters/legal_filter_count';
import {
  legalFilterSheet,
  legalPickerTokens,
  type LegalFilterField,
  type LegalFilterPickers,
  type LegalPickerTokens,
} from './legal_filter_sheet';
import { legalListFilter, type LegalListFilter } from './legal_list_filter';
import type { BookmarkedRow, LegalListKind } from './legal_list_kinds';
import { bookmarkMark } from './legal_list_rows';

// The filter button counts a creation period only once both of its ends are chosen.
export const legalScreenFilter: ScreenFilterSchema<LegalListFilter> = {
  pick: (values) => legalListFilter.pick(values),
  same: (first, second) => legalListFilter.same(first, second),
  activeCount: legalActiveFilterCount,
};

/** What a legal list screen is built with besides its family; tests hand in their own pickers. */
export interface LegalListScreenOptions {
  readonly saved: boolean;
  readonly pickers?: LegalFilterPickers;
}

/**
 * The save mark of a family's rows. It shows at once; once the service took
 * it, a toast says so and a plain list tells the other screens. A saved list
 * keeps an unsaved row until it reloads.
 */
function bookmarkMarkOf<Row extends BookmarkedRow>(
  kind: LegalListKind<Row>,
): RowMark<Row, LegalPickerTokens> {
  return {
    isOn: (row) => isBookmarked(row),
    // Any text that is not empty saves a row; the service gives its own at the next load.
    marked: (row, on) => kind.withBookmark(row, on ? (kind.idOf(row) ?? 'saved') || 'saved' : ''),
    request: (rows, on) => kind.mark(on, rows[0] === undefined ? undefined : kind.idOf(rows[0])),
    taken: (rows, on, { toast, eventBus }) => {
      toast({ message: translate(on ? kind.savedToastKey : 'success_unsaved') });
      for (const row of rows) {
        publishAppEvent(eventBus, EventBroadcastEnum.updateBookmarkStatus, {
          data: kind.eventRecord(row),
        });
      }
    },
  };
}

/** One legal list screen: a family's plain list, or its saved one. */
export function legalListScreen<Row extends BookmarkedRow>(
  kind: LegalListKind<Row>,
  view: ListRowView<Row>,
  options: LegalListScreenOptions,
): ListScreenDefinition<Row, LegalListFilter, LegalFilterField, unknown, LegalPickerTokens> {
  const initialFilter: LegalListFilter = options.saved ? { savedOnly: true } : {};
  return defineListScreen<Row, LegalListFilter, LegalFilterField, unknown, LegalPickerTokens>({
    titleKey: options.saved ? kind.savedTitleKey : kind.titleKey,
    pickers: legalPickerTokens,
    filter: legalScreenFilter,
    initialFilter,
    // An emptied box searches with the empty text, as the service expects.
    search: { criterion: 'keyword', sendsEmptied: true },
    filterSheet: legalFilterSheet(options.pickers, kind.quickFields),
    tabs: [
      {
        code: 'all',
        captionKey: options.saved ? kind.savedTitleKey : kind.titleKey,
        icon: IconAssets.ic_document_text_outline,
        selectedIcon: IconAssets.ic_document_text_filled,
      },
    ],
    request: (_tab, filter, { page }) => kind.search(filter.keyword, page, filter),
    row: {
      keyOf: (row) => kind.idOf(row) ?? '',
      view,
      marks: { [bookmarkMark]: bookmarkMarkOf(kind) },
      open: (row, { navigator }) =>
        pushNamedOnce(navigator, kind.detailRoute, {
          id: kind.idOf(row),
          bookmarked: isBookmarked(row),
        }),
    },
    headerActions: options.saved
      ? []
      : [
          {
            captionKey: kind.savedTitleKey,
            icon: IconAssets.ic_bookmark_list_outline,
            run: ({ navigator }) => pushNamedOnce(navigator, kind.savedRoute),
          },
        ],
    // Only a plain list follows saves made elsewhere; a saved list shows them at its next load.
    follow: options.saved
      ? undefined
      : (rows, { eventBus }) => {
          const subscription = subscribeAppEvent(
            eventBus,
            EventBroadcastEnum.updateBookmarkStatus,
            (data) => {
              const key = kind.eventKey(data);
              if (key === undefined) return;
              for (const row of rows.shownRows(key.id)) {
                rows.replaceRow(kind.withBookmark(row, key.bookmarkId));
              }
            },
          );
          return () => {
            subscription.cancel();
          };
        },
  });
}
