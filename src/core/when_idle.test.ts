import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstScreen,
  markFirstScreenShown,
  resetFirstScreenForTests,
  whenFirstScreenShown,
} from './when_idle';

// In Node there are no frames and no idle callbacks: the stand-in timers run the chores.

beforeEach(() => {
  vi.useFakeTimers();
  resetFirstScreenForTests();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('afterFirstScreen', () => {
  it('holds a start-up chore until the first screen says it is on screen, then runs it once', async () => {
    const chore = vi.fn();
    afterFirstScreen(chore);
    await vi.advanceTimersByTimeAsync(1000);
    expect(chore).not.toHaveBeenCalled();

    markFirstScreenShown();
    markFirstScreenShown();
    await vi.advanceTimersByTimeAsync(100);
    expect(chore).toHaveBeenCalledTimes(1);
    // The fallback of the wait does not run it a second time.
    await vi.advanceTimersByTimeAsync(5000);
    expect(chore).toHaveBeenCalledTimes(1);
  });

  it('runs the chore anyway when no first screen speaks up in time', async () => {
    const chore = vi.fn();
    afterFirstScreen(chore, 3000);
    await vi.advanceTimersByTimeAsync(2999);
    expect(chore).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(chore).toHaveBeenCalledTimes(1);
    markFirstScreenShown();
    await vi.advanceTimersByTimeAsync(100);
    expect(chore).toHaveBeenCalledTimes(1);
  });

  it('runs a chore asked for after the first screen in the next idle moment', async () => {
    markFirstScreenShown();
    const chore = vi.fn();
    afterFirstScreen(chore);
    expect(chore).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(chore).toHaveBeenCalledTimes(1);
  });
});

describe('whenFirstScreenShown', () => {
  it('runs in the moment the first screen says it is on screen, and at once after that', () => {
    const waiting = vi.fn();
    whenFirstScreenShown(waiting);
    expect(waiting).not.toHaveBeenCalled();
    markFirstScreenShown();
    // Not at the next idle moment: what gives way to the first screen must do so in its frame.
    expect(waiting).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    whenFirstScreenShown(late);
    expect(late).toHaveBeenCalledTimes(1);
    markFirstScreenShown();
    expect(waiting).toHaveBeenCalledTimes(1);
  });
});
