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

/**
 * The count texts handed to a task search screen by whoever opened it (the
 * work home's tiles), by tab code: {"pic": "3", "coming": "-", ...}.
 */
export type TaskTabCounts = Readonly<Record<string, string>>;
