/*
 * Gives each task status the caption key, icon and badge colour that stand for it. The record is
 * keyed by the whole enum, so the type checker refuses a status added without a look, and a lookup
 * by status needs no fallback. A raw code has to go through `parseTaskStatusType` first; text it
 * does not list becomes `unknown`, which looks exactly like `draft`.
 */
import { ColorBadgeBase } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { TaskStatusType } from './task_status';

export interface TaskStatusLook {
  /**
   * The one part that tells `rejected` from `rejectedCircular`, since their icon and colour are
   * the same.
   */
  readonly captionKey: string;
  readonly icon: IconAsset;
  readonly color: ColorBadgeBase;
}

/** Each task status's caption, icon and badge colour. */
export const taskStatusLooks: Readonly<Record<TaskStatusType, TaskStatusLook>> = {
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
