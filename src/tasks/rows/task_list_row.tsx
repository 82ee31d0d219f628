import type { ReactElement } from 'react';
import { translate, translateWithParams } from '@/core/translations/translate';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { SelectableCardRow } from '@/design_system/components/card_row/selectable_card_row';
import { TriStateCheckbox } from '@/design_system/components/checkbox/tri_state_checkbox';
import { StarCheck } from '@/design_system/components/list_tile/check_toggles';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import {
  SizeAvatarSingleEnum,
  SizeBadgeBase,
  StyleBadgeBase,
  TypeAvatarSingleEnum,
  TypeCheckboxEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { deadlineColours } from '@/shared/tasks/task_deadline';
import type { TaskRowContent } from './task_row_content';
import './task_list_row.css';

export interface TaskListRowProps {
  content: TaskRowContent;
  onTap: () => void;
  /** Flips the star; absent on rows without one. */
  onStar?: (() => void) | undefined;
  /** Starts or changes the selection; absent in lists without one. */
  onLongPress?: (() => void) | undefined;
  selectionMode?: boolean;
  selected?: boolean;
  /** Told the row's new selected state when it is tapped in selection mode. */
  onSelectChanged?: ((selected: boolean) => void) | undefined;
}

/**
 * One task of a list, as a card: the priority and status badges with the
 * task's number, the title (medium while unread, with the unread dot), the
 * people of its current step, the creation time and the due date with its
 * deadline warning, the assignee's unit, and the star. In selection mode a
 * checkbox slides in and the card is that checkbox.
 */
export function TaskListRow({
  content,
  onTap,
  onStar,
  onLongPress,
  selectionMode = false,
  selected = false,
  onSelectChanged,
}: TaskListRowProps): ReactElement {
  const people = content.people.filter((person) => (person.name ?? '') !== '');
  return (
    <SelectableCardRow
      block="task-row"
      marks={{ 'data-unread': !content.read }}
      onTap={onTap}
      onLongPress={onLongPress}
      selectionMode={selectionMode}
      selected={selected}
      onSelectChanged={onSelectChanged}
      check={
        selectionMode && (
          <span className="task-row__check" aria-hidden="true">
            <TriStateCheckbox
              decorative
              state={selected ? TypeCheckboxEnum.checked : TypeCheckboxEnum.unchecked}
              size={24}
            />
          </span>
        )
      }
      unread={!content.read}
      trailing={
        onStar === undefined ? undefined : (
          <StarCheck
            enabled
            value={content.starred}
            label={translateWithParams('velto_row_star', { title: content.title })}
            onChanged={onStar}
          />
        )
      }
    >
      <span className="task-row__content">
        <span className="task-row__badges">
          <BadgeBase
            color={content.priority.colour}
            shape={StyleBadgeBase.circular}
            size={SizeBadgeBase.small}
            iconPath={content.priority.icon}
            label={content.priority.label}
          />
          <BadgeBase
            color={content.status.colour}
            shape={StyleBadgeBase.circular}
            size={SizeBadgeBase.small}
            iconPath={content.status.icon}
            label={content.status.label}
          />
          <span className="task-row__number ts-12-regular">{`#${content.numberText}`}</span>
        </span>
        <span className={`task-row__title ${content.read ? 'ts-16-regular' : 'ts-16-medium'}`}>
          {content.title}
        </span>
        {!content.read && (
          <span className="task-row__hidden-text">{translate('velto_row_unread')}</span>
        )}
        {people.length > 0 && (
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
        )}
        <span className="task-row__dates ts-12-regular">
          {content.timeText !== '' && <span>{content.timeText}</span>}
          {content.dueDateText !== '' && (
            <span className="task-row__due">
              <DesignIcon
                asset={content.deadline.icon}
                width={16}
                height={16}
                color={deadlineColours[content.deadline.colour]}
              />
              <span>{content.dueDateText}</span>
              {content.daysLeft !== '' && (
                <span className={`task-row__left task-row__left--${content.deadline.colour}`}>
                  {content.daysLeft}
                </span>
              )}
            </span>
          )}
        </span>
        {content.unitName !== '' && (
          <span className="task-row__unit ts-12-regular">
            <DesignIcon
              asset={IconAssets.ic_building_multiple_outline}
              width={16}
              height={16}
              color={colorVar('neutralMedium')}
            />
            <span>{content.unitName}</span>
          </span>
        )}
      </span>
    </SelectableCardRow>
  );
}
