import type { IconAsset } from '@/design_system/icons/assets';

/** What a copy of a screen tab may change; an absent value keeps the old one. */
export type ScreenTabItemChanges = Partial<Omit<ScreenTabItem, 'copyWith'>>;

/**
 * One outer tab of a tabbed document screen: its caption, the count its
 * badge shows (none: " - "), and the counter kind whose totals it follows.
 */
export class ScreenTabItem {
  readonly title: string;
  readonly count: string | undefined;
  readonly selectedIcon: IconAsset | undefined;
  readonly unselectedIcon: IconAsset | undefined;
  readonly key: string | undefined;
  /** The counter kind's code the tab's count follows, or the clerk tab's name. */
  readonly type: string | undefined;
  /** The default status of the tab's list. */
  readonly status: string | undefined;

  constructor(values: ScreenTabItemChanges & { readonly title: string }) {
    this.title = values.title;
    this.count = values.count;
    this.selectedIcon = values.selectedIcon;
    this.unselectedIcon = values.unselectedIcon;
    this.key = values.key;
    this.type = values.type;
    this.status = values.status;
    Object.freeze(this);
  }

  copyWith(changes: ScreenTabItemChanges = {}): ScreenTabItem {
    return new ScreenTabItem({
      title: changes.title ?? this.title,
      count: changes.count ?? this.count,
      selectedIcon: changes.selectedIcon ?? this.selectedIcon,
      unselectedIcon: changes.unselectedIcon ?? this.unselectedIcon,
      key: changes.key ?? this.key,
      type: changes.type ?? this.type,
      status: changes.status ?? this.status,
    });
  }
}
