/** The multi-select state of a searchable list. */
export interface SelectionModeState<T> {
  isSelectionMode: boolean;
  isSelectAll: boolean;
  selectedItems: T[];
}

/**
 * Leaves multi-select mode: both flags off and nothing selected. Lists run it
 * when the last selected row is deselected and after a batch action on the
 * selection succeeded.
 */
export function exitSelectionMode<T>(state: SelectionModeState<T>): void {
  state.isSelectionMode = false;
  state.isSelectAll = false;
  state.selectedItems = [];
}

/** Deselects one row; deselecting the last one leaves multi-select mode. */
export function deselectItem<T>(
  state: SelectionModeState<T>,
  item: T,
  sameItem: (a: T, b: T) => boolean,
): void {
  state.selectedItems = state.selectedItems.filter((selected) => !sameItem(selected, item));
  if (state.selectedItems.length === 0) exitSelectionMode(state);
}
