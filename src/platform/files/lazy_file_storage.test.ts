/*
 * Checks that the wrapper puts off fetching its storage until a call needs it, then passes calls
 * through. A counter or a queue of prepared answers takes the place of the code download, and the
 * memory storage behind it shows what really arrived.
 */
import { describe, expect, it } from 'vitest';
import { LazyFileStorage } from './lazy_file_storage';
import { MemoryFileStorage } from './testing/memory_file_storage';

describe('LazyFileStorage', () => {
  it('fetches the storage once, with its first call, and hands it every call', async () => {
    const real = new MemoryFileStorage();
    let fetched = 0;
    const storage = new LazyFileStorage(() => {
      fetched += 1;
      return Promise.resolve(real);
    });
    expect(fetched).toBe(0);
    // Both calls start before the fetch has finished and must share it, so the count at the end is
    // still 1.
    await Promise.all([storage.writeFile('a/b.txt', 'x'), storage.fileExists('a/b.txt')]);
    expect(await storage.fileExists('a/b.txt')).toBe(true);
    expect(await real.fileExists('a/b.txt')).toBe(true);
    await storage.deleteFile('a/b.txt');
    expect(await real.fileExists('a/b.txt')).toBe(false);
    expect(fetched).toBe(1);
  });

  it('fails only the call whose fetch failed, and fetches again for the next', async () => {
    const real = new MemoryFileStorage();
    // The first fetch fails and the second succeeds; a loader that kept the rejected promise would
    // fail the write below as well.
    const answers = [Promise.reject(new Error('offline')), Promise.resolve(real)];
    const storage = new LazyFileStorage(() => answers.shift() ?? Promise.resolve(real));
    await expect(storage.fileExists('a.txt')).rejects.toThrow('offline');
    await storage.writeFile('a.txt', 'x');
    expect(await real.fileExists('a.txt')).toBe(true);
  });

  it('gives the storage’s deletion marks once it has come, none before', async () => {
    const real = new MemoryFileStorage();
    const storage = new LazyFileStorage(() => Promise.resolve(real));
    // Marks are read synchronously, so they can't wait for a fetch and give 0 until a storage is
    // there.
    expect(storage.deletionMark('a/b.txt')).toBe(0);
    expect(storage.wipeMark()).toBe(0);
    await storage.clearFileStorage();
    expect(storage.deletionMark('a/b.txt')).toBe(real.deletionMark('a/b.txt'));
    expect(storage.deletionMark('a/b.txt')).toBeGreaterThan(0);
    expect(storage.wipeMark()).toBe(real.wipeMark());
    expect(storage.wipeMark()).toBeGreaterThan(0);
  });
});
