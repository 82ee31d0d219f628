import type { IconAsset } from '@/design_system/icons/assets';

/** One tab a task search screen may show: its filter code, caption key and two icons. */
export interface TaskTabSpec {
  /** The tab's list code ("pic", "unassigned_org", ...): the "filter" of its pages and its count row's key. */
  readonly code: string;
  readonly captionKey: string;
  /** Drawn on the current tab. */
  readonly selectedIcon: IconAsset;
  /** Drawn on the others. */
  readonly icon: IconAsset;
}

/** One tab header of a task search screen: its translated caption and its count text. */
export interface TaskTabHeader {
  readonly code: string;
  readonly caption: string;
  /** Absent until the tab's count is known (the tab bar then shows " - "). */
  readonly count?: string | undefined;
  readonly selectedIcon: IconAsset;
  readonly icon: IconAsset;
}

/** The header with another count; an absent count keeps the header's own. */
export function headerWithCount(header: TaskTabHeader, count: string | undefined): TaskTabHeader {
  return count === undefined ? header : Object.freeze({ ...header, count });
}

/**
 * The count texts handed to a task search screen by whoever opened it (the
 * work home's tiles), by tab code: {"pic": "3", "coming": "-", ...}.
 */
export type TaskTabCounts = Readonly<Record<string, string>>;
