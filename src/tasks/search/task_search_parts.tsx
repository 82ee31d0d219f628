import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { FloatingButton } from '@/design_system/components/small_views/floating_button';
import type { ListScreenPageParts } from '@/design_system/paged_list/list_screen_source';
import type { TaskListItem } from '../records/task_list_item';
import { TaskFilterBar } from './task_filter_bar';
import { TaskSearchController } from './task_search_controller';

/**
 * The filter's row under the search field (the advanced search chip and the
 * fields tapped directly), over the filter as the task search edits it.
 */
function TaskSearchFilterBar(): ReactElement {
  return <TaskFilterBar screen={useRouteController(TaskSearchController)} />;
}

/** The create button: a new task's form, outside multi-select and on the user's own screen. */
const CreateTaskButton = observer(function CreateTaskButton(): ReactElement | null {
  const tasks = useRouteController(TaskSearchController);
  if (!tasks.showsCreateButton) return null;
  return (
    <FloatingButton
      label={translate('create_new_task')}
      accessibleLabel={translate('create_new_task')}
      extended={tasks.screen.tabbed.towardsStart}
      onPressed={() => {
        tasks.openCreateForm();
      }}
    />
  );
});

/**
 * What a task search's page holds besides its lists: the filter's bar, the
 * create button, and the tab strip even over a single tab the settings show.
 */
export const taskSearchPage: ListScreenPageParts<TaskListItem> = {
  headerContent: TaskSearchFilterBar,
  floatingButton: CreateTaskButton,
  keepsTabStrip: true,
};
