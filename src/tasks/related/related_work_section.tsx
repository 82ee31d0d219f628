import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { DocUrgencyType, urgencyFromCode } from '@/shared/records/urgency';
import { CardListSkeleton } from '@/design_system/skeleton/skeleton_cards';
import { EmptyFilesView, FilesSectionCard } from '../attachments/files_section_card';
import { twoDigitText } from '../attachments/task_files';
import type { TaskListItem } from '../records/task_list_item';
import { TaskListRow } from '../rows/task_list_row';
import { taskRowContent, type TaskRowContent } from '../rows/task_row_content';
import type { RelatedTasksTabController } from './related_tasks_controller';
import './related_work_section.css';

/** "03 work" under the section's title. */
export function relatedCountText(count: number): string {
  return `${twoDigitText(count)} ${translate('work').toLocaleLowerCase()}`;
}

/**
 * A related task as a list row: its assignee as its person, and no unread
 * mark (the related list tells nothing of what the user has read). A
 * priority the app does not know is told as such, not by its code.
 */
export function relatedRowContent(task: TaskListItem, today: Date): TaskRowContent {
  const content = taskRowContent(task, 'unit', today);
  const unknownPriority = urgencyFromCode(task.priority) === DocUrgencyType.unknown;
  return {
    ...content,
    people: [{ name: task.assignUserName, avatar: task.assignUserAvatar }],
    read: true,
    priority: unknownPriority
      ? { ...content.priority, label: translate('priority_unknown') }
      : content.priority,
  };
}

/**
 * The last section of a task's overview: the tasks linked to it, each
 * opening its own detail. It starts open when there are any.
 */
export const RelatedWorkSection = observer(function RelatedWorkSection({
  controller,
}: {
  controller: RelatedTasksTabController;
}): ReactElement {
  // Open at first exactly when the task has related work; the user's fold is kept after that.
  const [folded, setFolded] = useState<boolean | undefined>(undefined);
  const tasks = controller.items;
  const expanded = folded === undefined ? controller.hasRelated : !folded;
  const today = controller.today();
  const open = (task: TaskListItem): void => {
    controller.openTask(task);
  };
  return (
    <div data-testid="tasks.detail.related-work">
      <FilesSectionCard
        title={translate('related_work')}
        description={relatedCountText(tasks.length)}
        expanded={expanded}
        onExpandedChange={(next) => {
          setFolded(!next);
        }}
      >
        {controller.status === 'loading' ? (
          <CardListSkeleton />
        ) : tasks.length === 0 ? (
          <EmptyFilesView text={translate('no_data')} />
        ) : (
          <ul className="related-work__list">
            {tasks.map((task, index) => (
              <li key={task.taskId ?? `at-${String(index)}`} className="related-work__row">
                <TaskListRow
                  content={relatedRowContent(task, today)}
                  onTap={() => {
                    open(task);
                  }}
                />
              </li>
            ))}
          </ul>
        )}
      </FilesSectionCard>
    </div>
  );
});
