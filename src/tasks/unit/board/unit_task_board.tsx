import { observer } from 'mobx-react-lite';
import { useMemo, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { ListStateSwitch } from '@/design_system/paged_list/list_state_switch';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { TaskListRow } from '../../rows/task_list_row';
import { taskRowContent } from '../../rows/task_row_content';
import type { BoardUnitTaskGroup } from './board_unit_task_group';
import { ExpandableUnitCard } from '@/design_system/components/group_card/expandable_unit_card';
import type { UnitTaskBoardController } from './unit_task_board_controller';
import './unit_task_board.css';

function UnitCard({
  group,
  controller,
  today,
}: {
  group: BoardUnitTaskGroup;
  controller: UnitTaskBoardController;
  today: Date;
}): ReactElement {
  const tasks = group.tasks;
  // Made again only for a new group, so a reload hands every card new rows and opens it.
  const rows = useMemo(
    () =>
      (tasks ?? []).map((task) => (
        <div className="unit-task-board__task" key={task.taskIdText}>
          <TaskListRow
            content={taskRowContent(task, 'unit', today)}
            onTap={() => {
              controller.openTask(task);
            }}
          />
        </div>
      )),
    [tasks, controller, today],
  );
  return (
    <ExpandableUnitCard
      leading={
        <DesignIcon
          asset={IconAssets.ic_building_multiple_filled}
          width={24}
          height={24}
          color={colorVar('brandIcon')}
        />
      }
      title={group.banttOrgName ?? ''}
      subtitle={`${String(rows.length)} ${translate('task')}`}
      taskRows={rows}
      background={colorVar('surface')}
    />
  );
}

/** The board: one card per unit, each listing the unit's tasks until folded. */
export const UnitTaskBoard = observer(function UnitTaskBoard({
  controller,
  today,
}: {
  controller: UnitTaskBoardController;
  today: Date;
}): ReactElement {
  return (
    <ListStateSwitch
      controller={controller}
      listView={
        <ul className="unit-task-board" aria-label={translate('unit_task_board')}>
          {controller.items.map((group, index) => (
            <li
              className="unit-task-board__unit"
              key={`${group.banttOrgCode ?? ''}#${String(index)}`}
            >
              <UnitCard group={group} controller={controller} today={today} />
            </li>
          ))}
        </ul>
      }
    />
  );
});
