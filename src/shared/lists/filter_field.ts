import type { IconAsset } from '@/design_system/icons/assets';

/**
 * One row of a list's filter sheet, declared once beside its filter: its
 * caption's translation key, its icon, and the text the row shows for a
 * filter's criteria.
 */
export interface FilterField<Criteria> {
  readonly caption: string;
  readonly icon: IconAsset;
  readonly value: (criteria: Criteria) => string;
}
