import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { ColorBadgeBase, SizeBadgeBase, StyleBadgeBase } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { parseTaskStatusType, TaskStatusType } from '../records/task_status';

interface StatusLook {
  readonly captionKey: string;
  readonly icon: IconAsset;
  readonly color: ColorBadgeBase;
}

/** Each task status's caption, icon and badge colour. */
export const taskStatusLooks: Readonly<Record<TaskStatusType, StatusLook>> = {
  [TaskStatusType.draft]: {
    captionKey: 'composing',
    icon: IconAssets.ic_presence_not_yet_outline,
    color: ColorBadgeBase.gray,
  },
  [TaskStatusType.assigned]: {
    captionKey: 'waiting_progressing',
    icon: IconAssets.ic_presence_waiting_outline,
    color: ColorBadgeBase.primary,
  },
  [TaskStatusType.inprogress]: {
    captionKey: 'wait_approval',
    icon: IconAssets.ic_presence_waiting_outline,
    color: ColorBadgeBase.orange,
  },
  [TaskStatusType.rejected]: {
    captionKey: 'is_rejected',
    icon: IconAssets.ic_presence_recall_filled,
    color: ColorBadgeBase.gray,
  },
  [TaskStatusType.waitingCircular]: {
    captionKey: 'velto_detail_awaiting_issuance',
    icon: IconAssets.ic_presence_waiting_filled,
    color: ColorBadgeBase.orange,
  },
  [TaskStatusType.done]: {
    captionKey: 'done',
    icon: IconAssets.ic_presence_done_filled,
    color: ColorBadgeBase.green,
  },
  [TaskStatusType.cancel]: {
    captionKey: 'canceled',
    icon: IconAssets.ic_presence_reject_filled,
    color: ColorBadgeBase.red,
  },
  [TaskStatusType.rejectedCircular]: {
    captionKey: 'velto_document_reject',
    icon: IconAssets.ic_presence_recall_filled,
    color: ColorBadgeBase.gray,
  },
  [TaskStatusType.unknown]: {
    captionKey: 'composing',
    icon: IconAssets.ic_presence_not_yet_outline,
    color: ColorBadgeBase.gray,
  },
};

/** The task's status as a pill; nothing while the task has no status. */
export function TaskStatusBadge({ status }: { status: string | undefined }): ReactElement | null {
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
