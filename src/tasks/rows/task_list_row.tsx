import type { ReactElement } from 'react';
import { translate, translateWithParams } from '@/core/translations/translate';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { SelectableCardRow } from '@/design_system/components/card_row/selectable_card_row';
import { TriStateCheckbox } from '@/design_system/components/checkbox/tri_state_checkbox';
import { StarCheck } from '@/design_system/components/list_tile/check_toggles';
import { SizeBadgeBase, StyleBadgeBase, TypeCheckboxEnum } from '@/design_system/enums';
import type { TaskRowContent } from './task_row_content';
import { TaskRowDeadline, TaskRowPeople, TaskRowUnit } from './task_row_parts';
import '@/design_system/base/visually_hidden.css';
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
        {!content.read && <span className="visually-hidden">{translate('velto_row_unread')}</span>}
        {people.length > 0 && <TaskRowPeople people={people} />}
        <span className="task-row__dates ts-12-regular">
          {content.timeText !== '' && <span>{content.timeText}</span>}
          {content.dueDateText !== '' && (
            <TaskRowDeadline
              dateText={content.dueDateText}
              deadline={content.deadline}
              daysLeft={content.daysLeft}
            />
          )}
        </span>
        {content.unitName !== '' && <TaskRowUnit name={content.unitName} />}
      </span>
    </SelectableCardRow>
  );
}
