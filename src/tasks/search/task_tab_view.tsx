import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { ListPage } from '@/design_system/paged_list/list_page';
import type { TaskListItem } from '../records/task_list_item';
import { TaskListRow } from '../rows/task_list_row';
import { taskRowContent } from '../rows/task_row_content';
import type { TaskSearchScreenController } from './task_search_screen_controller';
import type { TaskTabListController } from './task_tab_list_controller';

function rowKey(row: TaskListItem): string {
  return row.taskIdText;
}

/**
 * One row with what it reads of its screen: whether the screen is in
 * selection mode and whether this row is selected. Called as the list's row
 * draws, so the list row's own observer follows those reads: a row draws
 * again when its record is replaced or the selection changes, with one
 * observer a row.
 */
function taskRowItem(row: TaskListItem, screen: TaskSearchScreenController): ReactElement {
  return (
    <div className="selectable-card-slot">
      <TaskListRow
        content={taskRowContent(row, screen.rowKind, screen.today())}
        onTap={() => {
          screen.opening.openRow(row);
        }}
        onStar={() => {
          void screen.marks.toggleRowStar(row);
        }}
        onLongPress={() => {
          screen.selection.longPress(row);
        }}
        selectionMode={screen.selection.active}
        selected={screen.selection.active && screen.selection.isSelected(row)}
        onSelectChanged={() => {
          screen.selection.toggle(row);
        }}
      />
    </div>
  );
}

/** The list of one tab: pages of ten as the end comes near, pull to refresh, its empty and error views. */
export const TaskTabList = observer(function TaskTabList({
  screen,
  list,
}: {
  screen: TaskSearchScreenController;
  list: TaskTabListController;
}): ReactElement {
  const renderItem = useCallback((row: TaskListItem) => taskRowItem(row, screen), [screen]);
  return (
    <ListPage
      controller={list}
      label={list.label}
      className="task-tab-list"
      keyOf={rowKey}
      renderItem={renderItem}
    />
  );
});

/** The page of a tab: its list once the screen made it (the tab was shown). */
export const TaskTabView = observer(function TaskTabView({
  screen,
  code,
}: {
  screen: TaskSearchScreenController;
  code: string;
}): ReactElement | null {
  const list = screen.tabbed.listOf(code);
  return list === undefined ? null : <TaskTabList screen={screen} list={list} />;
});
