/*
 * Draws one row of a task's edit history. The entry's operation and request go through
 * editHistoryLayout, which decides whether there is a row and which parts its body has; the code
 * here turns those parts into markup. An entry whose layout is not shown renders nothing, so a
 * list can hold more entries than it has visible rows.
 */
import type { ReactElement } from 'react';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { shownDateText } from '@/design_system/dates/shown_date_text';
import { SizeAvatarSingleEnum, TypeAvatarSingleEnum } from '@/design_system/enums';
import type { TaskHistoryEntry } from '../records/task_edit_history';
import { editHistoryLayout, type EditHistoryPart } from './edit_history_body';
import './history.css';

/**
 * There is no default case: with this return type, a kind added to EditHistoryPart fails the type
 * check until it is handled here.
 */
function BodyPart({ part }: { part: EditHistoryPart }): ReactElement {
  switch (part.kind) {
    // All pairs share one paragraph, each as "label: value". The newlines between them appear as
    // line breaks only where the stylesheet preserves white space.
    case 'pairs':
      return (
        <p className="edit-entry__line ts-14-regular">
          {part.pairs.map(([label, value]) => `${label}: ${value}`).join('\n')}
        </p>
      );
    case 'list':
      return (
        <ul className="edit-entry__list ts-14-regular">
          {part.items.map((item, index) => (
            // The values of one change are fixed and come in their order.
            <li key={index}>{`- ${item}`}</li>
          ))}
        </ul>
      );
    case 'text':
      return <p className="edit-entry__line ts-14-regular">{part.text}</p>;
  }
}

/** One change made to a task: who made it, what it set, and when. */
export function TaskHistoryEntryView({ entry }: { entry: TaskHistoryEntry }): ReactElement | null {
  const layout = editHistoryLayout(entry.api, entry.request);
  if (!layout.shown) return null;
  // Absent fields become empty text while spaces and parentheses stay, so an entry without name
  // and mail starts with " ()".
  return (
    <li className="edit-entry">
      <UserAvatar
        variant={TypeAvatarSingleEnum.image}
        size={SizeAvatarSingleEnum.size32}
        avatarPath={entry.userAvatar}
      />
      <div className="edit-entry__column">
        <p className="edit-entry__header">
          <span className="ts-16-medium">{`${entry.userName ?? ''} (${entry.userEmail ?? ''})`}</span>
          <span className="ts-14-medium">
            {` ${entry.employeeLevel ?? ''} ${entry.departmentName ?? ''}`}
          </span>
          <span className="ts-14-regular">{` ${entry.functionName ?? ''}`}</span>
        </p>
        {layout.body.length > 0 && (
          <div className="edit-entry__body">
            {layout.body.map((part, index) => (
              <BodyPart key={index} part={part} />
            ))}
          </div>
        )}
        <p className="edit-entry__time ts-14-regular">{shownDateText(entry.createTime)}</p>
      </div>
    </li>
  );
}
