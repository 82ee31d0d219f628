import type { ReactElement } from 'react';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { SizeBadgeBase, StyleBadgeBase } from '@/design_system/enums';
import { TaskRowDeadline, TaskRowPeople, TaskRowUnit } from '../../rows/task_row_parts';
import type { BoardTaskRowContent } from './board_task_row_content';

/**
 * One task of a board unit: its status badge and number, the title, the
 * people of its current step, the assignee's unit, and its dates with the
 * deadline warning. The board only shows its tasks: the row is no way into one.
 */
export function BoardTaskRow({ content }: { content: BoardTaskRowContent }): ReactElement {
  return (
    <div className="related-task-row">
      <BoardTaskRowBody content={content} />
    </div>
  );
}

function BoardTaskRowBody({ content }: { content: BoardTaskRowContent }): ReactElement {
  const people = content.people.filter((person) => person.name !== '');
  const dates = [content.startDate, content.dueDate].filter((date) => date !== '').join(' - ');
  return (
    <>
      <span className="related-task-row__badges">
        <BadgeBase
          color={content.status.colour}
          shape={StyleBadgeBase.circular}
          size={SizeBadgeBase.small}
          iconPath={content.status.icon}
          label={content.status.label}
        />
        {content.idText !== '' && (
          <span className="related-task-row__number ts-12-regular">{`#${content.idText}`}</span>
        )}
      </span>
      <span className="related-task-row__title ts-16-medium">{content.title}</span>
      {people.length > 0 && <TaskRowPeople people={people} />}
      {content.unitName !== '' && <TaskRowUnit name={content.unitName} />}
      {(dates !== '' || content.deadlineText !== '') && (
        <span className="related-task-row__line ts-12-regular">
          <TaskRowDeadline
            dateText={dates}
            deadline={content.deadline}
            daysLeft={content.deadlineText}
          />
        </span>
      )}
    </>
  );
}
