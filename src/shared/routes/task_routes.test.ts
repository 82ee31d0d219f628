/*
 * Pins what the task detail routes take, both when compiled and when run. Well-typed arguments
 * must reach the navigator's stack unchanged, and a numeric id or a foreign key must fail the type
 * check, since an expect-error line with no error under it is itself a compile error.
 */
import { describe, expect, it } from 'vitest';
import { ServiceContainer } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { routeTable, type RouteDefinition } from '@/core/navigation/route_definition';
import { orgTaskRoute, userTaskRoute, type TaskDetailRouteArguments } from './task_routes';

const page = () => Promise.resolve({ default: () => null });
const notFound: RouteDefinition = { name: '/notFoundScreen', page };

describe('the task detail routes', () => {
  it('take the fields that open a task, and refuse any other map when compiled', () => {
    const navigator = new Navigator(routeTable([notFound], notFound), new ServiceContainer());
    const task: TaskDetailRouteArguments = { isCreate: false, taskId: '730121', isWorkOrg: true };
    void navigator.toNamed(orgTaskRoute, task);
    void navigator.toNamed(userTaskRoute, { isCreate: true, isWorkOrg: false });
    // @ts-expect-error -- a task's id travels as a text
    void navigator.toNamed(userTaskRoute, { taskId: 730121 });
    // @ts-expect-error -- a map of other keys is no task to open
    void navigator.toNamed(userTaskRoute, { docId: '1001' });
    // The two calls refused by the compiler still run, as types are gone by then, so only the
    // first two entries are compared.
    expect(navigator.stack.slice(0, 2).map((entry) => [entry.name, entry.args])).toEqual([
      ['/org_task', task],
      ['/user_task', { isCreate: true, isWorkOrg: false }],
    ]);
  });
});
