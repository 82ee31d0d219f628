import { useMemo, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { ExpandableUnitCard } from '@/design_system/components/group_card/expandable_unit_card';
import { PictureAssets } from '@/design_system/icons/assets';
import { designImage } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import type { BoardUnitTaskGroup } from './board_unit_task_group';
import { BoardTaskRow } from './board_task_row';
import { boardTaskRowContent } from './board_task_row_content';
import './board_unit_card.css';

/**
 * A board unit's tasks on the design system's group card: the building, the
 * unit's name and how many tasks (0 when it lists none), then one row per
 * task. It opens unfolded; a tap on its head folds or unfolds it, and a
 * reload that brings the group again opens it again.
 */
export function TaskGroupCard({
  group,
  today: day,
}: {
  group: BoardUnitTaskGroup;
  /** The day the deadlines are counted from. */
  today: Date;
}): ReactElement {
  const tasks = group.tasks ?? [];
  // Made again only for a new group (a reload reads new records), so a fold lasts until then.
  const rows = useMemo(
    () =>
      (group.tasks ?? []).map((task, index) => (
        // A task comes once in its group; its place tells two rows without an id apart.
        <div key={`${task.taskIdText}#${String(index)}`} className="board-unit-card__task">
          <BoardTaskRow content={boardTaskRowContent(task, day)} />
        </div>
      )),
    [group, day],
  );
  return (
    <div className="board-unit-card">
      <ExpandableUnitCard
        leading={designImage(PictureAssets.ic_graphic_building, { width: 24, height: 24 })}
        title={group.banttOrgName ?? ''}
        subtitle={`${String(tasks.length)} ${translate('task')}`}
        taskRows={rows}
        background={colorVar('surface')}
      />
    </div>
  );
}
