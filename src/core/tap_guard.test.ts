/*
 * Drives the guard with promises the test can hold open, refuse or throw, and checks what each
 * caller receives and when `running` changes.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { TapGuard } from './tap_guard';

/** Work that ends when the test says so. */
function heldWork() {
  // The no-op stands only until `work` is called; the promise's executor runs synchronously and
  // puts the real `resolve` here.
  let finish: (value: string) => void = () => undefined;
  const work = vi.fn(
    () =>
      new Promise<string>((resolve) => {
        finish = resolve;
      }),
  );
  // The wrapper reads `finish` when it is called; returning the variable itself would hand out the
  // first no-op.
  return { work, finish: (value: string) => finish(value) };
}

describe('TapGuard', () => {
  it('turns a second tap away while the first runs, then takes the next one', async () => {
    const guard = new TapGuard();
    const held = heldWork();
    const first = guard.run(held.work);
    // This settles while the first action is still held, so a refused tap neither waits nor starts
    // the work.
    await expect(guard.run(held.work)).resolves.toBeUndefined();
    expect(held.work).toHaveBeenCalledOnce();
    held.finish('sent');
    await expect(first).resolves.toBe('sent');
    await expect(guard.run(() => Promise.resolve('again'))).resolves.toBe('again');
  });

  it.each<[string, () => Promise<string>]>([
    ['a refused step', () => Promise.reject(new Error('refused'))],
    [
      'a step that throws before it awaits',
      () => {
        // Thrown before any promise exists, so the guard must call the work inside its `try` to be
        // freed.
        throw new Error('thrown');
      },
    ],
  ])('is free again after %s', async (_case, work) => {
    const guard = new TapGuard();
    await expect(guard.run(work)).rejects.toThrow();
    expect(guard.running).toBe(false);
    await expect(guard.run(() => Promise.resolve('retry'))).resolves.toBe('retry');
  });

  it('tells observers while an action runs', async () => {
    const guard = new TapGuard();
    const seen: boolean[] = [];
    // `autorun` runs once immediately, which records the first false before any action starts.
    const stop = autorun(() => seen.push(guard.running));
    await guard.run(() => Promise.resolve());
    stop();
    expect(seen).toEqual([false, true, false]);
  });
});
