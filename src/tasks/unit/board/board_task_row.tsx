import type { ReactElement } from 'react';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import {
  SizeAvatarSingleEnum,
  SizeBadgeBase,
  StyleBadgeBase,
  TypeAvatarSingleEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { deadlineColours } from '@/shared/tasks/task_deadline';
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
      {people.length > 0 && (
        <span className="related-task-row__people">
          {people.slice(0, 3).map((person, index) => (
            <UserAvatar
              key={`${String(index)}-${person.name}`}
              size={SizeAvatarSingleEnum.size20}
              variant={TypeAvatarSingleEnum.image}
              avatarPath={person.avatar}
            />
          ))}
          <span className="related-task-row__names ts-14-regular">
            {people.map((person) => person.name).join(', ')}
          </span>
        </span>
      )}
      {content.unitName !== '' && (
        <span className="related-task-row__line ts-12-regular">
          <DesignIcon
            asset={IconAssets.ic_building_multiple_outline}
            width={16}
            height={16}
            color={colorVar('neutralMedium')}
          />
          <span>{content.unitName}</span>
        </span>
      )}
      {(dates !== '' || content.deadlineText !== '') && (
        <span className="related-task-row__line ts-12-regular">
          <DesignIcon
            asset={content.deadline.icon}
            width={16}
            height={16}
            color={deadlineColours[content.deadline.colour]}
          />
          {dates !== '' && <span>{dates}</span>}
          {content.deadlineText !== '' && (
            <span
              className={`related-task-row__left related-task-row__left--${content.deadline.colour}`}
            >
              {content.deadlineText}
            </span>
          )}
        </span>
      )}
    </>
  );
}
