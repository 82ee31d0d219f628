/**
 * One comment as the comment threads show it, whichever feature it comes
 * from (task comments, legal comments and questions). Replies nest.
 */
export interface CommentViewItem {
  readonly id: number | undefined;
  /** The comment this one answers. */
  readonly parentId: number | undefined;
  readonly avatarUrl: string | undefined;
  /** Unix time, seconds. */
  readonly createdAtSeconds: number | undefined;
  readonly authorName: string | undefined;
  readonly content: string | undefined;
  /** Absent when the service sent no reply list; empty when it sent an empty one. */
  readonly replies: readonly CommentViewItem[] | undefined;
  /** Sent from this device and not yet confirmed by the service. */
  readonly pending: boolean;
  /** A time text to show in place of the relative time, when a feature has one. */
  readonly createdAtText: string | undefined;
}
