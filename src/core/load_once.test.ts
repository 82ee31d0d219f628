import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('runs the load once for every caller, also while it is on its way', async () => {
    const load = vi.fn(() => Promise.resolve('table'));
    const loaded = loadOnce(load);
    await expect(Promise.all([loaded(), loaded()])).resolves.toEqual(['table', 'table']);
    await expect(loaded()).resolves.toBe('table');
    expect(load).toHaveBeenCalledOnce();
  });

  it('fails the calls of a failed load and runs it again on the next call', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('table');
    const loaded = loadOnce(load);
    await expect(loaded()).rejects.toThrow('offline');
    await expect(loaded()).resolves.toBe('table');
    await expect(loaded()).resolves.toBe('table');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
