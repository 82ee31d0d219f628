import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { LeadingTypeRowList, TrailingTypeRowList } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import type { RelatedTask, RelatedTaskGroup } from './related_task_group';
import './task_group_card.css';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "3 tasks". */
function taskCountText(group: RelatedTaskGroup): string {
  return `${String(group.tasks.length)} ${translate('task')}`;
}

/** What tells a task's row from the others beside its title: who it is assigned to. */
function taskRowSubtitle(task: RelatedTask): string {
  return [textOf(task.assignUserName), textOf(task.assignOrgName)]
    .filter((part) => part !== '')
    .join(' - ');
}

/**
 * A unit's group of tasks: the building, the unit's name and how many
 * tasks, then one row per task that opens it.
 */
export function TaskGroupCard({
  group,
  onOpenTask,
}: {
  group: RelatedTaskGroup;
  onOpenTask: (task: RelatedTask) => void;
}): ReactElement {
  const name = textOf(group.banttOrgName);
  return (
    <section className="task-group-card" aria-label={name}>
      <header className="task-group-card__head">
        <DesignIcon
          asset={IconAssets.ic_building_multiple_outline}
          width={24}
          height={24}
          color={colorVar('brandIcon')}
        />
        <div className="task-group-card__titles">
          <h3 className="task-group-card__name ts-16-medium">{name}</h3>
          <p className="task-group-card__count ts-14-regular">{taskCountText(group)}</p>
        </div>
      </header>
      <ul className="task-group-card__tasks">
        {group.tasks.map((task, index) => (
          // A task comes once in its group; its place tells two rows without an id apart.
          <li key={`${String(task.taskId)}#${String(index)}`}>
            <RowListItem
              leadingType={LeadingTypeRowList.none}
              title={textOf(task.title)}
              titleMaxLines={2}
              titleOverflow="ellipsis"
              subtitle={taskRowSubtitle(task)}
              trailingType={TrailingTypeRowList.chevron}
              showDivider={index < group.tasks.length - 1}
              onTap={() => {
                onOpenTask(task);
              }}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
