import { translate } from '@/core/translations/translate';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';

/** One action of a list screen's app bar; its key is also its caption's translation key. */
export interface ListAction<Key extends string = string> {
  readonly key: Key;
  readonly caption: string;
  readonly icon: IconAsset;
  readonly run: () => void;
}

/** The app bar's "Select all" outside selection mode: selection mode on, with every row. */
export function selectAllAction(selection: {
  start(selectAll: boolean): void;
}): ListAction<'select_all'> {
  return {
    key: 'select_all',
    caption: translate('select_all'),
    icon: IconAssets.ic_select_all_outline,
    run: () => {
      selection.start(true);
    },
  };
}

/** One way of a two-way mark: its action's key and icon. */
export interface MarkWay<Key extends string> {
  readonly key: Key;
  readonly icon: IconAsset;
}

/**
 * The action of a two-way mark (read, starred) over the selected rows: it
 * sets the mark when any row lacks it, and takes it off when every row has
 * it. `run` gets the value the rows are to take.
 */
export function markAction<Row, Key extends string>(
  rows: readonly Row[],
  lacks: (row: Row) => boolean,
  ways: { readonly set: MarkWay<Key>; readonly unset: MarkWay<Key> },
  run: (value: boolean) => void,
): ListAction<Key> {
  const value = rows.some(lacks);
  const way = value ? ways.set : ways.unset;
  return {
    key: way.key,
    caption: translate(way.key),
    icon: way.icon,
    run: () => {
      run(value);
    },
  };
}
