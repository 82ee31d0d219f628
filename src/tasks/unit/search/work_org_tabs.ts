import { listTab, type ListTabSpec } from '@/shared/lists/list_tabs';

/** The unit's task tabs, in their order; each code is also the "filter" of its pages and its count row's key. */
export enum WorkOrgEnum {
  unassignedOrg = 'unassigned_org',
  assignedOrg = 'assigned_org',
  followOrg = 'follow_org',
  doneOrg = 'done_org',
  cancelOrg = 'cancel_org',
}

export const workOrgTabs: readonly ListTabSpec[] = [
  listTab(WorkOrgEnum.unassignedOrg, 'not_deliver', 'ic_clipboard_more'),
  listTab(WorkOrgEnum.assignedOrg, 'delivered', 'ic_clipboard_arrow_right'),
  listTab(WorkOrgEnum.followOrg, 'following', 'ic_eye_tracking'),
  listTab(WorkOrgEnum.doneOrg, 'velto_detail_done', 'ic_document_checkmark'),
  listTab(WorkOrgEnum.cancelOrg, 'canceled', 'ic_document_dismiss'),
];

/** The argument key of the counts the work home hands over. */
export const totalOrgWorkKey = 'totalOrgWork';
