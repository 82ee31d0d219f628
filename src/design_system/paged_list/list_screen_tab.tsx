import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { ListPage } from './list_page';
import type { ListRowState, ListRowView, ListScreenSource } from './list_screen_source';

/**
 * One row with its state. Called as the list's row draws, so that row's own
 * observer follows what is read here of the screen: a row draws again when its
 * record is replaced or the selection changes, with one observer a row.
 */
function listScreenRow<Row>(
  row: Row,
  index: number,
  screen: ListScreenSource<Row>,
  RowView: ListRowView<Row>,
): ReactElement {
  const picks = screen.picks;
  const selectionMode = picks.isMultiSelect;
  const menuOf = screen.rowMenuOf;
  const state: ListRowState = {
    selectionMode,
    selected: selectionMode && picks.isRowSelected(row),
    selectable: picks.canSelectRow(row),
    open: () => {
      screen.openRow(row);
    },
    longPress: () => {
      picks.longPressRow(row);
    },
    toggleSelected: () => {
      picks.toggleRowSelection(row);
    },
    toggleMark: (mark) => {
      screen.toggleMark(row, mark);
    },
    now: () => screen.now(),
    menu: menuOf && (() => menuOf(row)),
  };
  return <RowView row={row} state={state} index={index} />;
}

/** The list of one tab, once the tab was shown, with its state views and the screen's rows. */
const TabList = observer(function TabList<Row>({
  screen,
  code,
}: {
  screen: ListScreenSource<Row>;
  code: string;
}): ReactElement | null {
  const list = screen.listOf(code);
  const keyOf = useCallback((row: Row) => screen.keyOf(row), [screen]);
  const renderItem = useCallback(
    (row: Row, index: number) => listScreenRow(row, index, screen, screen.rowViewOf(code)),
    [screen, code],
  );
  if (list === undefined) return null;
  const EmptyView = screen.emptyView;
  const LoadingView = screen.pageParts?.loadingView;
  return (
    <ListPage
      controller={list}
      label={list.label}
      className="list-screen-view__list"
      keyOf={keyOf}
      renderItem={renderItem}
      emptyView={EmptyView && <EmptyView tab={code} />}
      loadingView={LoadingView && <LoadingView />}
    />
  );
}) as <Row>(props: { screen: ListScreenSource<Row>; code: string }) => ReactElement | null;

/**
 * The page of one tab: what the screen draws above the tab's list, if
 * anything, then the list once its tab was shown, with pull to refresh and
 * its state views (a screen may give its own empty and loading views, and a
 * tab its own row).
 */
export function ListScreenTab<Row>({
  screen,
  code,
}: {
  screen: ListScreenSource<Row>;
  code: string;
}): ReactElement {
  const Above = screen.pageParts?.aboveList;
  if (Above === undefined) return <TabList screen={screen} code={code} />;
  return (
    <div className="list-screen-view__tab">
      <Above screen={screen} tab={code} />
      <TabList screen={screen} code={code} />
    </div>
  );
}
