import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { FloatingButton } from '@/design_system/components/small_views/floating_button';
import { TabbedListBody } from '@/design_system/paged_list/tabbed_list_body';
import { SelectAllBar } from '@/design_system/select_all/select_all_bars';
import { ListScreenTab } from '@/design_system/paged_list/list_screen_view';
import type { TaskSearchController } from './task_search_controller';
import { TaskSearchHeader } from './task_search_header';
import './task_search_frame.css';

export interface TaskSearchFrameProps {
  tasks: TaskSearchController;
  /**
   * The filter's row under the search field (the advanced search chip and
   * the fields tapped directly); the screen places it, the filter draws it.
   */
  filterBar?: ReactNode;
}

/** The create button: a new task's form, outside multi-select and on the user's own screen. */
const CreateTaskButton = observer(function CreateTaskButton({
  tasks,
}: {
  tasks: TaskSearchController;
}): ReactElement | null {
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
 * A task search screen: its app bar (search, filter, multi-select actions),
 * the tab strip with each tab's count over the tab lists, the select-all row
 * in multi-select and the create button. A tab's list is built the first
 * time its tab is shown and kept from then on.
 */
export const TaskSearchFrame = observer(function TaskSearchFrame({
  tasks,
  filterBar,
}: TaskSearchFrameProps): ReactElement {
  const screen = tasks.screen;
  const header = <TaskSearchHeader screen={screen} filterBar={filterBar} />;
  return (
    <BasePage
      controller={screen}
      header={header}
      floatingButton={<CreateTaskButton tasks={tasks} />}
      content={
        <div className="task-search-frame">
          <SelectAllBar
            controller={screen.picks}
            onToggle={() => {
              screen.picks.toggleSelectAll();
            }}
          />
          <TabbedListBody
            screen={screen.tabbed}
            label={screen.title}
            pages={screen.tabCodes.map((code) => (
              <ListScreenTab key={code} screen={screen} code={code} className="task-tab-list" />
            ))}
          />
        </div>
      }
    />
  );
});
