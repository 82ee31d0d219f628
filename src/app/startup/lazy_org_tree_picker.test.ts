/*
 * Checks that the lazy tree picker fetches its module at the first pick, keeps the picker built
 * from it, and starts over after a failed load. The fake picker records its arguments and always
 * answers with the same unit, so both the forwarding of the arguments and the return of the result
 * can be seen.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PickedOrg } from '@/core/pickers/org_tree_picker';
import { LazyOrgTreePicker } from './lazy_org_tree_picker';

/**
 * The constructor's loader is optional because it has a default, so this type includes undefined;
 * NonNullable removes it where the fakes are typed.
 */
type Loader = ConstructorParameters<typeof LazyOrgTreePicker>[0];

const unit: PickedOrg = { orgCode: 'CN01', orgName: 'Chi nhánh Hà Nội' };

/** A picker module whose sheet answers with the unit and notes what it was asked. */
function pickerModule(asked: unknown[][]): Awaited<ReturnType<NonNullable<Loader>>> {
  class ContactsOrgTreePicker {
    pick(...args: unknown[]): Promise<PickedOrg | undefined> {
      asked.push(args);
      return Promise.resolve(unit);
    }
  }
  return { ContactsOrgTreePicker } as unknown as Awaited<ReturnType<NonNullable<Loader>>>;
}

describe('LazyOrgTreePicker', () => {
  it("loads the tree sheet's code at the first pick only, once, and hands the pick on", async () => {
    const asked: unknown[][] = [];
    const load = vi.fn(() => Promise.resolve(pickerModule(asked)));
    const picker = new LazyOrgTreePicker(load);
    expect(load).not.toHaveBeenCalled();

    expect(await picker.pick('ROOT', 'CN01', 'Đơn vị')).toEqual(unit);
    expect(await picker.pick('ROOT', undefined, 'Đơn vị')).toEqual(unit);
    expect(load).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([
      ['ROOT', 'CN01', 'Đơn vị'],
      ['ROOT', undefined, 'Đơn vị'],
    ]);
  });

  it('tries the load again at the next pick after it failed', async () => {
    const asked: unknown[][] = [];
    const load = vi
      .fn<NonNullable<Loader>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(pickerModule(asked));
    const picker = new LazyOrgTreePicker(load);
    // The picker forgets the failed promise before this rejection reaches the caller, so a pick
    // made straight afterwards already starts a new load.
    await expect(picker.pick('ROOT', undefined, 'Đơn vị')).rejects.toThrow('offline');
    expect(await picker.pick('ROOT', undefined, 'Đơn vị')).toEqual(unit);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
