import type { IconAsset } from '@/design_system/icons/assets';

/** One action of a detail's header bar: its icon and label, and whether it may run now. */
export interface DetailHeaderAction {
  readonly id: 'process' | 'circulation' | 'recall' | 'edit' | 'moveBook';
  readonly labelKey: string;
  readonly icon: IconAsset;
  /** False until the page knows what the action needs (a document opened from a notification). */
  readonly enabled: boolean;
  run(): Promise<void>;
}

/** One button of a detail's footer: outline first, filled last. */
export interface DetailFooterAction {
  readonly labelKey: string;
  readonly filled: boolean;
  run(): Promise<void>;
}
