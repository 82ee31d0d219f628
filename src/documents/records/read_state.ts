/** The read state of a user's copy of a document ("status_view"). */
export enum StatusViewEnum {
  newStatus = 'new',
  done = 'done',
}

interface ReadStateRow<R> {
  readonly statusView?: string | undefined;
  copyWith(changes: { statusView?: string }): R;
}

interface StarredRow<R> {
  readonly starStatus?: boolean | undefined;
  copyWith(changes: { starStatus?: boolean }): R;
}

/** Unread exactly while "status_view" is "new"; any other code, and none, counts as read. */
export function isUnread(row: { readonly statusView?: string | undefined }): boolean {
  return row.statusView === StatusViewEnum.newStatus;
}

/** The row shown as read once opened: a new row, so the list sees the change. */
export function markedSeen<R>(row: ReadStateRow<R>): R {
  return row.copyWith({ statusView: StatusViewEnum.done });
}

/** Starred only by a "t" the list read; no star counts as not starred. */
export function isStarred(row: { readonly starStatus?: boolean | undefined }): boolean {
  return row.starStatus === true;
}

/** The star the star request sends for a row: the other one. */
export function nextStar(row: { readonly starStatus?: boolean | undefined }): boolean {
  return !isStarred(row);
}

/** The row after its star request succeeded: a new row with the other star. */
export function starToggled<R>(row: StarredRow<R>): R {
  return row.copyWith({ starStatus: nextStar(row) });
}
