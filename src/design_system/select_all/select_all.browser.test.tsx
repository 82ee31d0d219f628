import { makeAutoObservable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { PickerSelectAllRow, SelectAllBar } from './select_all_bars';

interface Task {
  readonly task_id: number;
}

interface TaskSearch {
  isMultiSelect: boolean;
  isAllSelected: boolean;
  selectedItems: Task[];
  items: Task[];
  toggle(): void;
}

/** A task search's selection over the rows loaded so far: select all takes them all, or none. */
function taskSearch(loaded: number): TaskSearch {
  return makeAutoObservable<TaskSearch>({
    isMultiSelect: true,
    isAllSelected: false,
    selectedItems: [],
    items: Array.from({ length: loaded }, (_, index) => ({ task_id: index + 1 })),
    toggle() {
      this.isAllSelected = !this.isAllSelected;
      this.selectedItems = this.isAllSelected ? [...this.items] : [];
    },
  });
}

describe('SelectAllBar', () => {
  it("shows the owner's select-all flag and hands each tap to the owner", async () => {
    const search = taskSearch(10);
    const screen = await render(
      <SelectAllBar controller={search} onToggle={() => search.toggle()} />,
    );
    const box = screen.getByRole('checkbox', { name: 'Chọn tất cả' });
    await expect.element(box).not.toBeChecked();
    await screen.getByText('Chọn tất cả').click();
    await expect.element(box).toBeChecked();
    expect(search.selectedItems).toHaveLength(10);
    await box.click();
    await expect.element(box).not.toBeChecked();
    expect(search.selectedItems).toEqual([]);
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
