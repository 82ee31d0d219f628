/** A multi-select list's selection as its select-all step changes it. */
export interface SelectAllSelection<T> {
  isAllSelected: boolean;
  selectedItems: T[];
}

/**
 * The select-all step of the task searches: flips the flag, takes every
 * loaded row of the current tab out of the selection and, when the flag is
 * now on, puts them all in. Rows loaded later are not selected.
 */
export function toggleSelectAll<T>(
  selection: SelectAllSelection<T>,
  loadedItems: readonly T[],
  idOf: (item: T) => string | number | undefined,
): void {
  selection.isAllSelected = !selection.isAllSelected;
  const loadedIds = new Set(loadedItems.map(idOf));
  const others = selection.selectedItems.filter((item) => !loadedIds.has(idOf(item)));
  selection.selectedItems = selection.isAllSelected ? [...others, ...loadedItems] : others;
}
