/*
 * Draws three pieces of a task row from values worked out beforehand: its people, its date with
 * the deadline, and its unit. The components hold no state and call no service, so what they show
 * follows from their props alone. Empty texts leave out the date and the days left, while the
 * unit's icon is drawn whatever its name holds.
 */
import type { ReactElement } from 'react';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { SizeAvatarSingleEnum, TypeAvatarSingleEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { deadlineColours, type DeadlineIcon } from './task_deadline';
import type { RowPerson } from './task_row_content';
import './task_list_row.css';

/** The people of a task's current step: up to three avatars, then every name. */
export function TaskRowPeople({ people }: { people: readonly RowPerson[] }): ReactElement {
  // The index is part of the key because two people may share a name or have none. With five
  // people three avatars are drawn, yet all five names are joined.
  return (
    <span className="task-row__people">
      {people.slice(0, 3).map((person, index) => (
        <span className="task-row__avatar" key={`${String(index)}-${person.name ?? ''}`}>
          <UserAvatar
            size={SizeAvatarSingleEnum.size20}
            variant={TypeAvatarSingleEnum.image}
            avatarPath={person.avatar}
          />
        </span>
      ))}
      <span className="task-row__names ts-14-regular">
        {people.map((person) => person.name).join(', ')}
      </span>
    </span>
  );
}

/** A task's date (or dates) with the deadline's icon and, when there is one, the days left. */
export function TaskRowDeadline({
  dateText,
  deadline,
  daysLeft,
}: {
  dateText: string;
  deadline: DeadlineIcon;
  daysLeft: string;
}): ReactElement {
  // One colour name serves twice: it looks up the icon's colour and ends the class of the days
  // left, so a deadline of "error" gives task-row__left--error.
  return (
    <span className="task-row__due">
      <DesignIcon
        asset={deadline.icon}
        width={16}
        height={16}
        color={deadlineColours[deadline.colour]}
      />
      {dateText !== '' && <span>{dateText}</span>}
      {daysLeft !== '' && (
        <span className={`task-row__left task-row__left--${deadline.colour}`}>{daysLeft}</span>
      )}
    </span>
  );
}

/** The assignee's unit under its building. */
export function TaskRowUnit({ name }: { name: string }): ReactElement {
  return (
    <span className="task-row__unit ts-12-regular">
      <DesignIcon
        asset={IconAssets.ic_building_multiple_outline}
        width={16}
        height={16}
        color={colorVar('neutralMedium')}
      />
      <span>{name}</span>
    </span>
  );
}
