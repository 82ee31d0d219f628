/*
 * Checks that marking reaches the screens registered through keepOpenScreen and no longer reaches
 * them once their disposers have run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keepOpenScreen, markTaskListsStale } from './task_search_services';

class FakeScreen {
  marked = 0;
  markCurrentTabStale(): void {
    this.marked += 1;
  }
}

const ends: (() => void)[] = [];

afterEach(() => {
  // The open screens are module state shared between tests; splice empties the list as it hands
  // over the disposers, so none runs twice.
  for (const end of ends.splice(0)) end();
});

describe('marking the task lists stale', () => {
  it('marks the personal and the unit lists that are open, and nothing when none is', () => {
    expect(() => {
      markTaskListsStale();
    }).not.toThrow();
    const personal = new FakeScreen();
    const unit = new FakeScreen();
    ends.push(keepOpenScreen(personal), keepOpenScreen(unit));
    markTaskListsStale();
    expect([personal.marked, unit.marked]).toEqual([1, 1]);
    ends.splice(0).forEach((end) => {
      end();
    });
    markTaskListsStale();
    expect([personal.marked, unit.marked]).toEqual([1, 1]);
  });
});
