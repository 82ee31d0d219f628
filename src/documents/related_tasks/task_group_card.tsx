import { useId, useState, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { IconAssets, PictureAssets } from '@/design_system/icons/assets';
import { DesignIcon, designImage } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import type { RelatedTask, RelatedTaskGroup } from './related_task_group';
import { RelatedTaskRow } from './related_task_row';
import { relatedTaskRowContent } from './related_task_row_content';
import './task_group_card.css';

/** "3 tasks". */
function taskCountText(group: RelatedTaskGroup): string {
  return `${String(group.tasks.length)} ${translate('task')}`;
}

/**
 * A board unit's group of tasks: the building, the unit's name and how many
 * tasks, then one row per task. It opens unfolded; a tap on its head folds
 * or unfolds it. Given an opener, each row is a way into its task.
 */
export function TaskGroupCard({
  group,
  onOpenTask,
  today = new Date(),
}: {
  group: RelatedTaskGroup;
  onOpenTask?: (task: RelatedTask) => void;
  /** The day the deadlines are counted from. */
  today?: Date;
}): ReactElement {
  const [open, setOpen] = useState(true);
  const tasksId = useId();
  const name = group.banttOrgName ?? '';
  return (
    <section className="task-group-card" aria-label={name}>
      <div
        className="task-group-card__head"
        onClick={() => {
          setOpen((was) => !was);
        }}
      >
        <span className="task-group-card__picture">
          {designImage(PictureAssets.ic_graphic_building, { width: 24, height: 24 })}
        </span>
        <div className="task-group-card__titles">
          <h2 className="task-group-card__name ts-16-medium">
            {/* The head's tap comes here too, from the keyboard or a reader: it bubbles to the head. */}
            <button
              type="button"
              className="task-group-card__toggle"
              aria-expanded={open}
              aria-controls={tasksId}
            >
              {name}
            </button>
          </h2>
          <p className="task-group-card__count ts-14-regular">{taskCountText(group)}</p>
        </div>
        <span
          className={`task-group-card__chevron${open ? ' task-group-card__chevron--open' : ''}`}
          aria-hidden="true"
        >
          <DesignIcon
            asset={IconAssets.ic_chevron_down_outline}
            width={20}
            height={20}
            color={colorVar('neutralStrong')}
          />
        </span>
      </div>
      <ul id={tasksId} className="task-group-card__tasks" hidden={!open}>
        {group.tasks.map((task, index) => (
          // A task comes once in its group; its place tells two rows without an id apart.
          <li key={`${String(task.taskId)}#${String(index)}`} className="task-group-card__task">
            <RelatedTaskRow
              content={relatedTaskRowContent(task, today)}
              onTap={
                onOpenTask &&
                (() => {
                  onOpenTask(task);
                })
              }
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
