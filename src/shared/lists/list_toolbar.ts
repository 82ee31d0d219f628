import { translate } from '@/core/translations/translate';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';

/** One action of a list's app bar: its icon, its caption (translated) and what it does. */
export interface ListToolbarAction {
  readonly icon: IconAsset;
  readonly caption: string;
  readonly action: () => void;
}

/** The app bar's "Select all" outside selection mode. */
export function selectAllAction(start: () => void): ListToolbarAction {
  return {
    icon: IconAssets.ic_select_all_outline,
    caption: translate('select_all'),
    action: start,
  };
}
