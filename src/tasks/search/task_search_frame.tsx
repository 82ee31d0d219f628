import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { FloatingButton } from '@/design_system/components/small_views/floating_button';
import { TabbedListBody } from '@/design_system/paged_list/tabbed_list_body';
import { SelectAllBar } from '@/design_system/select_all/select_all_bars';
import { TaskSearchHeader } from './task_search_header';
import type { TaskSearchScreenController } from './task_search_screen_controller';
import { TaskTabView } from './task_tab_view';
import './task_search_frame.css';

export interface TaskSearchFrameProps {
  controller: TaskSearchScreenController;
  /**
   * The filter's row under the search field (the advanced search chip and
   * the fields tapped directly); the screen places it, the filter draws it.
   */
  filterBar?: ReactNode;
}

/** The create button: a new task's form, outside multi-select and on the user's own screen. */
const CreateTaskButton = observer(function CreateTaskButton({
  controller,
}: {
  controller: TaskSearchScreenController;
}): ReactElement | null {
  if (!controller.opening.showsCreateButton) return null;
  return (
    <FloatingButton
      label={translate('create_new_task')}
      accessibleLabel={translate('create_new_task')}
      extended={controller.tabbed.towardsStart}
      onPressed={() => {
        controller.opening.openCreateForm();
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
  controller,
  filterBar,
}: TaskSearchFrameProps): ReactElement {
  const header = <TaskSearchHeader controller={controller} filterBar={filterBar} />;
  return (
    <BasePage
      controller={controller}
      header={header}
      floatingButton={<CreateTaskButton controller={controller} />}
      content={
        <div className="task-search-frame">
          <SelectAllBar
            controller={controller.selection}
            onToggle={() => {
              controller.selection.toggleAll();
            }}
          />
          <TabbedListBody
            screen={controller.tabbed}
            label={controller.title}
            pages={controller.tabs.map((tab) => (
              <TaskTabView key={tab.code} screen={controller} code={tab.code} />
            ))}
          />
        </div>
      }
    />
  );
});
