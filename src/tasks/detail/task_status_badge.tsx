/*
 * Turns a task's raw status string into a coloured pill, by parsing it to a status type and
 * looking up that type's colour, icon and caption.
 */
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { SizeBadgeBase, StyleBadgeBase } from '@/design_system/enums';
import { parseTaskStatusType } from '@/shared/tasks/task_status';
import { taskStatusLooks } from '@/shared/tasks/task_status_looks';

/** The task's status as a pill; nothing while the task has no status. */
export function TaskStatusBadge({ status }: { status: string | undefined }): ReactElement | null {
  // Only undefined is left out here; an empty string still goes on to the parser.
  if (status === undefined) return null;
  const look = taskStatusLooks[parseTaskStatusType(status)];
  return (
    <BadgeBase
      color={look.color}
      shape={StyleBadgeBase.circular}
      size={SizeBadgeBase.small}
      label={translate(look.captionKey)}
      iconPath={look.icon}
    />
  );
}
