/*
 * Checks that marking the task lists stale reaches open screens of both kinds and does nothing
 * when none is open.
 */
import { describe, expect, it } from 'vitest';
import { ServiceContainer } from '@/core/container';
import { UserTaskListController } from '../lists/user_task_list_controller';
import { OrgTaskListController } from '../unit/search/org_task_list_controller';
import { markTaskListsStale } from './task_lists_stale';

/**
 * Has only the one method the marking calls, hence the casts below, and counts its calls.
 */
class FakeScreen {
  marked = 0;
  markCurrentTabStale(): void {
    this.marked += 1;
  }
}

describe('marking the task lists stale', () => {
  it('marks the personal and the unit lists that are open, and nothing when none is', () => {
    const lookup = new ServiceContainer();
    expect(() => {
      markTaskListsStale(lookup);
    }).not.toThrow();
    const personal = new FakeScreen();
    const unit = new FakeScreen();
    // Each screen sits under a route tag, yet the marking passes no tag: it finds them by class.
    lookup.put(UserTaskListController, personal as unknown as UserTaskListController, {
      tag: 'route-1',
    });
    lookup.put(OrgTaskListController, unit as unknown as OrgTaskListController, { tag: 'route-2' });
    markTaskListsStale(lookup);
    expect([personal.marked, unit.marked]).toEqual([1, 1]);
  });
});
