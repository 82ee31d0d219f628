/*
 * Runs the store on fake timers, so its 2-second limit is checked to the millisecond without
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastStore } from './toast_store';

describe('ToastStore', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a toast for 2 seconds', () => {
    const store = new ToastStore();
    store.show({ message: 'Đã lưu' });
    vi.advanceTimersByTime(1999);
    expect(store.current?.message).toBe('Đã lưu');
    vi.advanceTimersByTime(1);
    expect(store.current).toBeUndefined();
  });

  it('replaces a toast at once, and the new one gets its own 2 seconds', () => {
    const store = new ToastStore();
    const first = store.show({ message: 'Một' });
    vi.advanceTimersByTime(1500);
    store.show({ message: 'Hai' });
    expect(store.current?.message).toBe('Hai');
    // Now at 2500 ms: the first toast's timer would have fired at 2000, while the second's runs
    // until 3500.
    vi.advanceTimersByTime(1000);
    expect(store.current?.message).toBe('Hai');
    // The first id no longer matches the current toast, so this leaves the toast and its timer
    // alone.
    store.hide(first.id);
    expect(store.current?.message).toBe('Hai');
    vi.advanceTimersByTime(1000);
    expect(store.current).toBeUndefined();
  });
});
