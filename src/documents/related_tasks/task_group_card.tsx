import { useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { ExpandableUnitCard } from '@/design_system/components/group_card/expandable_unit_card';
import { PictureAssets } from '@/design_system/icons/assets';
import { designImage } from '@/design_system/icons/design_icon';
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
 * A board unit's group of tasks on the design system's group card: the
 * building, the unit's name and how many tasks, then one row per task. It
 * opens unfolded; a tap on its head folds or unfolds it, and a reload that
 * brings the group again opens it again. Given an opener, each row is a way
 * into its task.
 */
export function TaskGroupCard({
  group,
  onOpenTask,
  today,
}: {
  group: RelatedTaskGroup;
  onOpenTask?: (task: RelatedTask) => void;
  /** The day the deadlines are counted from; the day the card was first drawn when absent. */
  today?: Date;
}): ReactElement {
  const [firstDrawn] = useState(() => new Date());
  const day = today ?? firstDrawn;
  // The list hands a new opener with each drawing; the rows call the latest one.
  const opener = useRef(onOpenTask);
  useLayoutEffect(() => {
    opener.current = onOpenTask;
  });
  const opens = onOpenTask !== undefined;
  // Made again only for a new group (a reload reads new records), so a fold lasts until then.
  const rows = useMemo(
    () =>
      group.tasks.map((task, index) => (
        // A task comes once in its group; its place tells two rows without an id apart.
        <div key={`${String(task.taskId)}#${String(index)}`} className="task-group-card__task">
          <RelatedTaskRow
            content={relatedTaskRowContent(task, day)}
            onTap={
              opens
                ? () => {
                    opener.current?.(task);
                  }
                : undefined
            }
          />
        </div>
      )),
    [group, day, opens],
  );
  return (
    <div className="task-group-card">
      <ExpandableUnitCard
        leading={designImage(PictureAssets.ic_graphic_building, { width: 24, height: 24 })}
        title={group.banttOrgName ?? ''}
        subtitle={taskCountText(group)}
        taskRows={rows}
        background={colorVar('surface')}
      />
    </div>
  );
}
