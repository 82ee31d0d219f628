/*
 * Defines the list of consultancy questions as one declaration: a single tab, a keyword search,
 * the shared legal filter sheet, and how a row is drawn and opened. The caller supplies the row's
 * view and may supply pickers; without them the sheet uses those found through legalPickerTokens.
 * The filter feeds each request, and an event on the app's bus makes the shown list load again.
 */
import { subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { pushNamedOnce } from '@/core/navigation/push_once';
import { IconAssets } from '@/design_system/icons/assets';
import type { ListRowView } from '@/design_system/paged_list/list_screen_source';
import { defineListScreen, type ListScreenDefinition } from '@/shared/lists/list_screen';
import { legalConsultancyDetailRoute } from '@/shared/routes/legal_routes';
import type { ConsultancySummary } from '../consultancy/consultancy_records';
import { ConsultancySearchRequest } from '../requests/legal_search_requests';
import {
  legalFilterSheet,
  legalPickerTokens,
  type LegalFilterField,
  type LegalFilterPickers,
  type LegalPickerTokens,
} from './legal_filter_sheet';
import type { LegalListFilter } from './legal_list_filter';
import { legalScreenFilter } from './legal_list_screens';

/** The questions a list starts with: those waiting for approval. */
const firstStatus = 'new';

/**
 * The consultancy questions: searched and filtered like the other legal
 * lists, with no bookmark; a row opens the question's detail by its name.
 */
export function legalConsultancyScreen(
  view: ListRowView<ConsultancySummary>,
  pickers?: LegalFilterPickers,
): ListScreenDefinition<
  ConsultancySummary,
  LegalListFilter,
  LegalFilterField,
  unknown,
  LegalPickerTokens
> {
  return defineListScreen<
    ConsultancySummary,
    LegalListFilter,
    LegalFilterField,
    unknown,
    LegalPickerTokens
  >({
    titleKey: 'legal_consultancy',
    pickers: legalPickerTokens,
    filter: legalScreenFilter,
    initialFilter: {},
    search: { criterion: 'keyword', sendsEmptied: true },
    filterSheet: legalFilterSheet(pickers),
    tabs: [
      {
        code: 'all',
        captionKey: 'legal_consultancy',
        icon: IconAssets.ic_document_text_outline,
        selectedIcon: IconAssets.ic_document_text_filled,
      },
    ],
    // The first status is passed beside the filter, not kept in it, so it survives a search being
    // cleared or the filter starting empty. The tab is ignored because there is only one.
    request: (_tab, filter, { page }) =>
      new ConsultancySearchRequest(filter.keyword, page, filter, firstStatus),
    row: {
      // Rows are told apart by their id; one without an id gets the empty key.
      keyOf: (row) => row.consultancyId ?? '',
      view,
      // A tap on question CS-1 pushes the detail route with { id: 'CS-1' }; the detail gets the id
      // alone, not the row.
      open: (row, { navigator }) =>
        pushNamedOnce(navigator, legalConsultancyDetailRoute, {
          id: row.consultancyId,
        }),
    },
    // An approval, a refusal or an edit elsewhere moves the question: the list starts again.
    follow: (rows, { eventBus }) => {
      const subscription = subscribeAppEvent(
        eventBus,
        EventBroadcastEnum.updateConsultancyList,
        () => {
          rows.reloadShown();
        },
      );
      // Handed back so that the subscription can be ended with the list; otherwise the bus would
      // keep calling reloadShown on a list no longer in use.
      return () => {
        subscription.cancel();
      };
    },
  });
}
