/*
 * Checks that the lazy approvals sheet puts off its module load until something is shown, shares
 * one load between showings, and loads again after a rejected one. A fake module records the
 * arguments of its show calls in an array owned by the test, so what the caller passed can be
 * compared with what arrived.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyApprovalSheet } from './lazy_approval_sheet';

/**
 * Taken from the loader parameter itself, so the fake module follows its type: NonNullable drops
 * the undefined that the default value allows, and Awaited unwraps the promise.
 */
type SheetModule = Awaited<ReturnType<NonNullable<Parameters<typeof lazyApprovalSheet>[0]>>>;

/** A sheet module whose sheet notes what it was asked to show. */
function sheetModule(shown: unknown[][]): SheetModule {
  class DocumentApprovalSheet {
    show(...args: unknown[]): Promise<void> {
      shown.push(args);
      return Promise.resolve();
    }
  }
  return { DocumentApprovalSheet };
}

describe('the lazily loaded approvals sheet', () => {
  it('loads the documents’ sheet at its first showing only, and hands each showing on', async () => {
    const shown: unknown[][] = [];
    const load = vi.fn(() => Promise.resolve(sheetModule(shown)));
    const sheet = lazyApprovalSheet(load);
    expect(load).not.toHaveBeenCalled();
    await sheet.show([{ wf_task_id: '1' }], 'Danh sách ký duyệt');
    await sheet.show(undefined, 'Danh sách ký duyệt');
    expect(load).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([
      [[{ wf_task_id: '1' }], 'Danh sách ký duyệt'],
      [undefined, 'Danh sách ký duyệt'],
    ]);
  });

  it('tries the fetch again after one that failed', async () => {
    const load = vi
      .fn<() => Promise<SheetModule>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(sheetModule([]));
    const sheet = lazyApprovalSheet(load);
    // The rejection reaches the caller of show and is not kept for later: the next showing starts
    // a new load, which makes the two calls counted below.
    await expect(sheet.show([], 'x')).rejects.toThrow('Failed to fetch');
    await sheet.show([], 'x');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
