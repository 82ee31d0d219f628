/*
 * Checks how whatever a task route was given becomes its arguments. A ready record passes through,
 * a plain map is read by field name, a notification target is translated, and other values give
 * undefined rather than an error.
 */
import { describe, expect, it } from 'vitest';
import { TaskDetailArguments, toTaskDetailArguments } from './task_detail_arguments';
import { NotificationTarget } from '@/shared/records/notification_target';

describe('the arguments of a task route', () => {
  it('keeps its own record as it is', () => {
    const args = new TaskDetailArguments({ isCreate: false, taskId: '7', tabIndex: 2 });
    expect(toTaskDetailArguments(args)).toBe(args);
  });

  it('reads the plain map another feature pushes, knowing only the route name', () => {
    const args = toTaskDetailArguments({ isCreate: false, taskId: '9101', isWorkOrg: false });
    expect(args).toMatchObject({ isCreate: false, taskId: '9101', isWorkOrg: false });
    expect(args?.tabIndex).toBeUndefined();
  });

  // An empty comment id counts as none and opens tab 0; '55' opens tab 1.
  it.each([
    ['no comment', { route_type: '/user_task', object_id: '123' }, 0],
    ['an empty comment', { route_type: '/user_task', object_id: '123', comment_id: '' }, 0],
    ['a comment', { route_type: '/user_task', object_id: '123', comment_id: '55' }, 1],
  ])('opens a notification about %s on tab %i', (_case, target, tabIndex) => {
    expect(toTaskDetailArguments(NotificationTarget.fromJson(target))).toMatchObject({
      isCreate: false,
      taskId: '123',
      isWorkOrg: false,
      tabIndex,
    });
  });

  it('opens a target as a personal task, and reads no target from a plain map', () => {
    // The target's route type has no say: `isWorkOrg` is false even for '/org_task'. In a plain
    // map `object_id` is not a known field, so no task id comes from it.
    const target = NotificationTarget.fromJson({ object_id: '123', route_type: '/org_task' });
    expect(toTaskDetailArguments(target)).toMatchObject({ taskId: '123', isWorkOrg: false });
    expect(toTaskDetailArguments({ object_id: '123' })?.taskId).toBeUndefined();
  });

  // The last case has a valid `taskId` but its own prototype, and only plain objects are read. The
  // map of wrong types is plain, so it fails in the reading, whose error is caught.
  it.each([
    ['nothing', undefined],
    ['a text', '123'],
    ['a list', [{ taskId: '1' }]],
    ['a map of the wrong types', { taskId: 12, isCreate: 'no' }],
    [
      'a record of another kind',
      new (class Other {
        readonly taskId = '1';
      })(),
    ],
  ])('gives nothing for %s', (_case, value) => {
    expect(toTaskDetailArguments(value)).toBeUndefined();
  });
});
