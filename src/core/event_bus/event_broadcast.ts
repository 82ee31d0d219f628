/** The kinds of app-wide change events. Compared by identity; never stored or sent. */
export enum EventBroadcastEnum {
  workLazyLoad = 'workLazyLoad',
  contactUser = 'contactUser',
  updateTabCount = 'updateTabCount',
  updateDocStatus = 'updateDocStatus',
  updateVTCount = 'updateVTCount',
  updateBookmarkStatus = 'updateBookmarkStatus',
  updateDocTabIndex = 'updateDocTabIndex',
  updateDataCalendar = 'updateDataCalendar',
  groupUserLazyLoad = 'groupUserLazyLoad',
  updateRelatedTaskList = 'updateRelatedTaskList',
  /** A legal question was approved, refused or edited: the question lists reload. */
  updateConsultancyList = 'updateConsultancyList',
}

export interface AppEvent {
  readonly type: EventBroadcastEnum;
  readonly data: unknown;
}
