import type { SearchResponseBase } from '../records/search_hits';
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import type { Token } from '@/core/container';
import { translate } from '@/core/translations/translate';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { PagedListBody } from '@/design_system/paged_list/list_state_switch';
import { CappedPagedListView } from '@/design_system/paged_list/paged_list_view';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import { FullTextSearchController } from '../controllers/full_text_search_controller';
import type { SearchTabController } from '../controllers/search_tab_controller';
import type { PreparedHit } from '../highlight/prepared_hits';
import { RecentSearchList } from './recent_search_list';
import type { ResultRow } from './result_rows';

/** A row is keyed by its hit as written: the hit kinds share no id field. */
const keyOf = (prepared: PreparedHit<SearchResponseBase>): string => JSON.stringify(prepared.hit);

/**
 * One tab's hits, ten a page, and the note at 200 that no more are loaded.
 * Before the tab has searched anything it shows the recent searches (or
 * nothing), never an empty result.
 */
export const ResultList = observer(function ResultList({
  token,
  row,
  label,
}: {
  readonly token: Token<SearchTabController<SearchResponseBase>>;
  readonly row: ResultRow;
  readonly label: string;
}): ReactElement {
  const list = useRouteController(token);
  const screen = useRouteController(FullTextSearchController);
  const { keyword } = list;
  const renderItem = useCallback(
    (prepared: PreparedHit<SearchResponseBase>) => row(prepared, keyword),
    [row, keyword],
  );
  if (keyword === '') return <RecentSearchList screen={screen} />;
  if (list.status === 'error') {
    return <EmptyStateView title={list.errorText || translate('no_data')} />;
  }
  return (
    <PagedListBody
      controller={list}
      emptyView={<EmptyStateView title={translate('no_data')} />}
      listView={
        <CappedPagedListView
          controller={list}
          keyOf={keyOf}
          renderItem={renderItem}
          label={label}
        />
      }
    />
  );
});
