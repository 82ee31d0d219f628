import { IconAssets } from '@/design_system/icons/assets';
import type { TaskTabSpec } from '../../search/task_tabs';

/** The unit's task tabs, in their order; each code is also the "filter" of its pages and its count row's key. */
export enum WorkOrgEnum {
  unassignedOrg = 'unassigned_org',
  assignedOrg = 'assigned_org',
  followOrg = 'follow_org',
  doneOrg = 'done_org',
  cancelOrg = 'cancel_org',
}

export const workOrgTabs: readonly TaskTabSpec[] = [
  {
    code: WorkOrgEnum.unassignedOrg,
    captionKey: 'not_deliver',
    selectedIcon: IconAssets.ic_clipboard_more_filled,
    icon: IconAssets.ic_clipboard_more_outline,
  },
  {
    code: WorkOrgEnum.assignedOrg,
    captionKey: 'delivered',
    selectedIcon: IconAssets.ic_clipboard_arrow_right_filled,
    icon: IconAssets.ic_clipboard_arrow_right_outline,
  },
  {
    code: WorkOrgEnum.followOrg,
    captionKey: 'following',
    selectedIcon: IconAssets.ic_eye_tracking_filled,
    icon: IconAssets.ic_eye_tracking_outline,
  },
  {
    code: WorkOrgEnum.doneOrg,
    captionKey: 'velto_detail_done',
    selectedIcon: IconAssets.ic_document_checkmark_filled,
    icon: IconAssets.ic_document_checkmark_outline,
  },
  {
    code: WorkOrgEnum.cancelOrg,
    captionKey: 'canceled',
    selectedIcon: IconAssets.ic_document_dismiss_filled,
    icon: IconAssets.ic_document_dismiss_outline,
  },
];

/** The argument key of the counts the work home hands over. */
export const totalOrgWorkKey = 'totalOrgWork';
