import type { ColorSlot } from '@/design_system/colors/app_colors';
import type { IconAsset } from '@/design_system/icons/assets';
import { ViewSetting } from '../records/view_setting';

/** One tab as a home card lists it and the settings sheet switches it. */
export interface ViewSettingOption {
  /** The tab's code ("pic", "unassigned_org", ...). */
  readonly key: string;
  readonly count: string;
  /** Already translated. */
  readonly caption: string;
  readonly icon: IconAsset;
  /** The colour behind the icon. */
  readonly iconColour: ColorSlot;
  /** Opens the tab's list; given the row's place among the card's listed rows. */
  readonly onTap: (position: number) => void;
  readonly show: boolean;
  /** The user may not switch it. */
  readonly locked: boolean;
}

/** Two option lists that say the same: the same tabs in the same order, shown and locked alike. */
export function sameOptions(
  left: readonly ViewSettingOption[],
  right: readonly ViewSettingOption[],
): boolean {
  return (
    left.length === right.length &&
    left.every((option, index) => {
      const other = right[index];
      return (
        other !== undefined &&
        other.key === option.key &&
        other.show === option.show &&
        other.locked === option.locked
      );
    })
  );
}

/** What is stored of the options: each tab's code, shown and locked flags, nothing else. */
export function settingsOfOptions(options: readonly ViewSettingOption[]): ViewSetting[] {
  return options.map(
    (option) => new ViewSetting({ key: option.key, show: option.show, isDisable: option.locked }),
  );
}

/** The options with their counts taken from the given texts by code; other options keep theirs. */
export function withCounts(
  options: readonly ViewSettingOption[],
  countOf: (key: string) => string | undefined,
): ViewSettingOption[] {
  return options.map((option) => {
    const count = countOf(option.key);
    return count === undefined || count === option.count ? option : { ...option, count };
  });
}
