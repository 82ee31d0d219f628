import { IconAssets } from '@/design_system/icons/assets';
import type { TaskTabSpec } from '../search/task_tabs';

/** The personal task tabs, by their list codes (each also the tab's "filter" and count key). */
export enum WorkPersonalEnum {
  draft = 'draft',
  waitingProgressing = 'pic',
  coming = 'coming',
  follow = 'follow',
  done = 'done',
  cancel = 'cancel',
  rejected = 'rejected',
}

/** The seven tabs in the screen's order, with their captions and icons. */
export const workPersonalTabs: readonly TaskTabSpec[] = [
  {
    code: WorkPersonalEnum.draft,
    captionKey: 'composing',
    selectedIcon: IconAssets.ic_document_edit_filled,
    icon: IconAssets.ic_document_edit_outline,
  },
  {
    code: WorkPersonalEnum.waitingProgressing,
    captionKey: 'waiting_progressing',
    selectedIcon: IconAssets.ic_shifts_activity_filled,
    icon: IconAssets.ic_shifts_activity_outline,
  },
  {
    code: WorkPersonalEnum.coming,
    captionKey: 'coming',
    selectedIcon: IconAssets.ic_arrow_import_filled,
    icon: IconAssets.ic_arrow_import_outline,
  },
  {
    code: WorkPersonalEnum.follow,
    captionKey: 'following',
    selectedIcon: IconAssets.ic_eye_tracking_filled,
    icon: IconAssets.ic_eye_tracking_outline,
  },
  {
    code: WorkPersonalEnum.done,
    captionKey: 'velto_detail_done',
    selectedIcon: IconAssets.ic_document_checkmark_filled,
    icon: IconAssets.ic_document_checkmark_outline,
  },
  {
    code: WorkPersonalEnum.cancel,
    captionKey: 'canceled',
    selectedIcon: IconAssets.ic_document_dismiss_filled,
    icon: IconAssets.ic_document_dismiss_outline,
  },
  {
    code: WorkPersonalEnum.rejected,
    captionKey: 'rejected',
    // The artwork's file name holds a blank ("ic_document _decline").
    selectedIcon: IconAssets.ic_document__decline_filled,
    icon: IconAssets.ic_document__decline_outline,
  },
];

/** The tab a personal code names; nothing for any other text. */
export function workPersonalOf(code: string | undefined): WorkPersonalEnum | undefined {
  return Object.values(WorkPersonalEnum).find((member) => member === code);
}
