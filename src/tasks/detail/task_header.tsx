/*
 * Draws the top of a task's screen from `TaskDetailController`, keeping no state of its own. The
 * name travels in a circle: the controller's `titleText` fills the text area, each change goes
 * back through `setTitleText`, and leaving the field calls `submitTitle`. The creator is left out
 * while the task is being created.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { CreatorChip } from './creator_chip';
import { taskNameMaxLength, type TaskDetailController } from './task_detail_controller';
import { TaskStatusBadge } from './task_status_badge';
import './task_header.css';

/**
 * The task's header: its status, date and number, who created it, and its
 * name, which the viewer edits only where they may change the title.
 */
export const TaskHeader = observer(function TaskHeader({
  controller,
}: {
  controller: TaskDetailController;
}): ReactElement {
  // May be undefined, in which case the status badge draws nothing while the rest of the header
  // still shows.
  const task = controller.task;
  const editable = controller.permissions.canEditTitle;
  return (
    <div className="task-header" data-testid="tasks.detail.header">
      <div className="task-header__line">
        <TaskStatusBadge status={task?.status} />
        <span className="task-header__fact">
          <DesignIcon
            asset={IconAssets.ic_calendar_outline}
            width={16}
            height={16}
            color="var(--color-neutral-medium)"
          />
          <span className="ts-14-regular" data-testid="tasks.detail.date">
            {controller.createdTimeText}
          </span>
        </span>
        <span className="task-header__fact task-header__fact--id">
          <DesignIcon
            asset={IconAssets.ic_number_symbol_square_outline}
            width={16}
            height={16}
            color="var(--color-neutral-medium)"
          />
          <span className="task-header__id ts-14-regular" data-testid="tasks.detail.id">
            {controller.taskIdText}
          </span>
        </span>
      </div>
      {!controller.isCreate && (
        <CreatorChip creatorName={controller.creatorName} avatarUrl={controller.creatorAvatar} />
      )}
      <textarea
        className="task-header__name ts-16-medium"
        aria-label={translate('enter_task_name')}
        placeholder={translate('enter_task_name')}
        value={controller.titleText}
        maxLength={taskNameMaxLength}
        rows={2}
        readOnly={!editable}
        onChange={(event) => {
          // Only the controller's text changes here; nothing is submitted until the field loses
          // focus.
          controller.setTitleText(event.target.value);
        }}
        onKeyDown={(event) => {
          // Enter ends the editing instead of adding a line. Dropping the focus fires `onBlur`,
          // which submits the title, so calling `submitTitle` here too would submit it twice.
          if (event.key === 'Enter') {
            event.preventDefault();
            event.currentTarget.blur();
          }
        }}
        onBlur={() => {
          // A read-only text area can still take and lose focus, so this also runs for a viewer
          // who may not edit the title.
          controller.submitTitle();
        }}
      />
    </div>
  );
});
