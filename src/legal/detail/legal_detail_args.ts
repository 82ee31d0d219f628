import { NotificationTarget } from '@/shared/records/notification_target';
import type { LegalDetailArgs } from '@/shared/routes/legal_routes';

/** The two tabs of a legal item's detail, in their order. */
export enum LegalDocumentTab {
  overAll = 'overAll',
  qa = 'qa',
}

export const legalDetailTabs: readonly LegalDocumentTab[] = [
  LegalDocumentTab.overAll,
  LegalDocumentTab.qa,
];

/** What a detail starts with, whichever way it was opened. */
export interface LegalDetailStart {
  readonly id: string;
  readonly bookmarked: boolean;
  readonly tab: LegalDocumentTab;
}

// The comment screens' names as a notification carries them: without their slash.
const commentRouteTypes = new Set([
  'legal_comment_directive',
  'legal_comment',
  'legal_comment_file',
]);

/** Whether a notification is about a comment, so its item opens on the Q&A tab. */
export function isCommentTarget(target: NotificationTarget): boolean {
  if (target.commentId !== undefined && target.commentId !== '') return true;
  return target.routeType !== undefined && commentRouteTypes.has(target.routeType);
}

function isDetailArgs(args: unknown): args is LegalDetailArgs {
  return (
    typeof args === 'object' &&
    args !== null &&
    'id' in args &&
    (args.id === undefined || typeof args.id === 'string')
  );
}

/**
 * The item, its saved state and its first tab from the route's argument: a
 * list's `LegalDetailArgs`, or a notification's target. Anything else opens
 * the overview of no item, which the load then reports.
 */
export function startLegalTabbedDetail(args: unknown): LegalDetailStart {
  if (args instanceof NotificationTarget) {
    return {
      id: args.objectId ?? '',
      bookmarked: false,
      tab: isCommentTarget(args) ? LegalDocumentTab.qa : LegalDocumentTab.overAll,
    };
  }
  if (isDetailArgs(args)) {
    return {
      id: args.id ?? '',
      bookmarked: args.bookmarked === true,
      tab: args.tab === LegalDocumentTab.qa ? LegalDocumentTab.qa : LegalDocumentTab.overAll,
    };
  }
  return { id: '', bookmarked: false, tab: LegalDocumentTab.overAll };
}
