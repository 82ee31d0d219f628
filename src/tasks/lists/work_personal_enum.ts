import { listTab, type ListTabSpec } from '@/shared/lists/list_tabs';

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
export const workPersonalTabs: readonly ListTabSpec[] = [
  listTab(WorkPersonalEnum.draft, 'composing', 'ic_document_edit'),
  listTab(WorkPersonalEnum.waitingProgressing, 'waiting_progressing', 'ic_shifts_activity'),
  listTab(WorkPersonalEnum.coming, 'coming', 'ic_arrow_import'),
  listTab(WorkPersonalEnum.follow, 'following', 'ic_eye_tracking'),
  listTab(WorkPersonalEnum.done, 'velto_detail_done', 'ic_document_checkmark'),
  listTab(WorkPersonalEnum.cancel, 'canceled', 'ic_document_dismiss'),
  // The artwork's file name holds a blank ("ic_document _decline").
  listTab(WorkPersonalEnum.rejected, 'rejected', 'ic_document__decline'),
];

/** The tab a personal code names; nothing for any other text. */
export function workPersonalOf(code: string | undefined): WorkPersonalEnum | undefined {
  return Object.values(WorkPersonalEnum).find((member) => member === code);
}
