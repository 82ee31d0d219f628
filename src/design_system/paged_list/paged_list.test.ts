import { describe, expect, it } from 'vitest';
import type { PageStatus } from '@/core/view_status';
import { listPositionCount, showsList } from './paged_list_source';
import { deselectItem, exitSelectionMode, type SelectionModeState } from './selection_mode';

const rows = (count: number) => Array.from({ length: count }, (_, index) => index);

describe('list positions', () => {
  it.each([
    ['10 rows and more to come', 10, true, false, 11],
    ['10 rows, the last page', 10, false, false, 10],
    ['a capped list of exactly 200 rows and no more pages', 200, false, true, 201],
    ['a capped list of 199 rows', 199, false, true, 199],
    ['a capped list of 200 rows with more to come', 200, true, true, 202],
    ['a plain list of 200 rows', 200, false, false, 200],
  ])('%s', (_case, count, hasMore, capped, positions) => {
    expect(listPositionCount({ items: rows(count), hasMore }, capped)).toBe(positions);
  });
});

describe('the list-state switch', () => {
  it.each<[string, number, PageStatus, boolean]>([
    ['rows', 3, 'ready', true],
    ['no rows while the first page loads', 0, 'loading', true],
    ['no rows after a failure', 0, 'error', true],
    ['no rows after a load', 0, 'ready', false],
    ['no rows and the empty status', 0, 'empty', false],
  ])('shows the list for %s: %s', (_case, count, status, list) => {
    expect(showsList({ items: rows(count), status })).toBe(list);
  });
});

describe('multi-select mode', () => {
  const same = (a: string, b: string) => a === b;
  const selecting = (selectedItems: string[]): SelectionModeState<string> => ({
    isSelectionMode: true,
    isSelectAll: true,
    selectedItems,
  });

  it('is left when the only selected row is deselected', () => {
    const state = selecting(['VB-1']);
    deselectItem(state, 'VB-1', same);
    expect(state).toEqual({ isSelectionMode: false, isSelectAll: false, selectedItems: [] });
  });

  it('stays while other rows are selected', () => {
    const state = selecting(['VB-1', 'VB-2']);
    deselectItem(state, 'VB-1', same);
    expect(state).toEqual({ isSelectionMode: true, isSelectAll: true, selectedItems: ['VB-2'] });
  });

  it('is left after a batch action', () => {
    const state = selecting(['VB-1', 'VB-2']);
    exitSelectionMode(state);
    expect(state.isSelectionMode || state.isSelectAll || state.selectedItems.length > 0).toBe(
      false,
    );
  });
});
