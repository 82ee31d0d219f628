/*
 * Checks the select-all controls, the bar against a small MobX store and the picker row against
 * plain objects that never change. A tap on the bar calls the store's `toggle`, which hands the
 * store itself to `toggleSelectAll`; that flips the flag and replaces the selection, and the bar
 * redraws from the flag.
 */
import { makeAutoObservable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { PickerSelectAllRow, SelectAllBar } from './select_all_bars';
import { toggleSelectAll } from './toggle_select_all';

interface Task {
  readonly task_id: number;
}

/**
 * One object is both the source of the bar's flags and the selection that `toggleSelectAll`
 * changes, so it carries the fields of both.
 */
interface TaskSearch {
  isMultiSelect: boolean;
  isAllSelected: boolean;
  selectedItems: Task[];
  items: Task[];
  toggle(): void;
}

/** A task search's selection over the rows loaded so far. */
function taskSearch(loaded: number): TaskSearch {
  return makeAutoObservable<TaskSearch>({
    isMultiSelect: true,
    isAllSelected: false,
    selectedItems: [],
    items: Array.from({ length: loaded }, (_, index) => ({ task_id: index + 1 })),
    toggle() {
      // `this` must be the store, so the tests call `search.toggle()` inside an arrow instead of
      // passing the method bare.
      toggleSelectAll(this, this.items, (task) => task.task_id);
    },
  });
}

describe('SelectAllBar', () => {
  it('selects every loaded row, then clears them, and leaves rows loaded later out', async () => {
    const search = taskSearch(10);
    const screen = await render(
      <SelectAllBar controller={search} onToggle={() => search.toggle()} />,
    );
    const box = screen.getByRole('checkbox', { name: 'Chọn tất cả' });
    await expect.element(box).not.toBeChecked();
    await screen.getByText('Chọn tất cả').click();
    await expect.element(box).toBeChecked();
    expect(search.selectedItems).toHaveLength(10);
    // The flag stays on as the list grows to 11 rows, so the next tap clears: ids 1 to 11 are
    // filtered out of a selection holding 1 to 10, and nothing remains.
    search.items = [...search.items, { task_id: 11 }];
    expect(search.selectedItems.map((task) => task.task_id)).not.toContain(11);
    await box.click();
    await expect.element(box).not.toBeChecked();
    expect(search.selectedItems).toEqual([]);
  });

  it('keeps rows of other tabs in the selection', () => {
    const search = taskSearch(2);
    // Id 90 is not among the loaded 1 and 2, so it survives the filter both times.
    search.selectedItems = [{ task_id: 90 }];
    search.toggle();
    expect(search.selectedItems.map((task) => task.task_id)).toEqual([90, 1, 2]);
    search.toggle();
    expect(search.selectedItems.map((task) => task.task_id)).toEqual([90]);
  });

  it('is absent outside multi-select mode', async () => {
    const search = taskSearch(3);
    search.isMultiSelect = false;
    const screen = await render(
      <SelectAllBar controller={search} onToggle={() => search.toggle()} />,
    );
    expect(screen.getByText('Chọn tất cả').query()).toBeNull();
  });
});

describe('PickerSelectAllRow', () => {
  it('counts the loaded rows, not the selected ones', async () => {
    // With the flag off, the 20 in the label can only come from the length of `items`.
    const picker = {
      styleIsMulti: true,
      isAllSelected: false,
      items: Array.from({ length: 20 }, (_, i) => i),
    };
    const screen = await render(
      <PickerSelectAllRow controller={picker} onToggle={() => undefined} />,
    );
    await expect.element(screen.getByText('Chọn tất cả (20)')).toBeVisible();
  });

  it('is absent for a single choice', async () => {
    const picker = { styleIsMulti: false, isAllSelected: false, items: [1] };
    const screen = await render(
      <PickerSelectAllRow controller={picker} onToggle={() => undefined} />,
    );
    expect(screen.getByText(/Chọn tất cả/).query()).toBeNull();
  });
});
