/*
 * Checks that the push-once helpers compare a route with the top of the stack only, not with the
 * entries below it. Each test builds a stack from plain names, calls a helper with a typed route
 * or a route call, and compares the names afterwards. The promise is checked too: it carries the
 * result of a real push, and resolves with undefined when nothing was pushed.
 */
import { describe, expect, it } from 'vitest';
import { ServiceContainer } from '@/core/container';
import { Navigator } from './navigator';
import { pushCallOnce, pushNamedOnce } from './push_once';
import { routeCall, typedRoute } from './route_arguments';
import { routeTable, type RouteDefinition } from './route_definition';

const page = () => Promise.resolve({ default: () => null });
const notFound: RouteDefinition = { name: '/notFoundScreen', page };

function navigatorAt(...names: string[]): Navigator {
  // The table holds only the not-found route, so each name opens that page. The entries still keep
  // the names they were asked for, which is what these tests compare.
  const navigator = new Navigator(routeTable([notFound], notFound), new ServiceContainer());
  for (const name of names) void navigator.pushUntyped(name);
  return navigator;
}

const contactList = typedRoute<{ readonly tab: number }>('/me_contact_list_view');
const settings = typedRoute('/settings');

const names = (navigator: Navigator) => navigator.stack.map((entry) => entry.name);

describe('pushNamedOnce', () => {
  it('pushes a route that is not on top, even one further down the stack', async () => {
    const navigator = navigatorAt('/mirelMain', '/me_contact_list_view', '/settings');
    const result = pushNamedOnce<{ readonly tab: number }, string>(navigator, contactList, {
      tab: 1,
    });
    expect(names(navigator)).toEqual([
      '/mirelMain',
      '/me_contact_list_view',
      '/settings',
      '/me_contact_list_view',
    ]);
    expect(navigator.current?.args).toEqual({ tab: 1 });
    navigator.back('picked');
    await expect(result).resolves.toBe('picked');
  });

  it('pushes nothing while the route is already on top, and resolves with nothing', async () => {
    const navigator = navigatorAt('/mirelMain', '/settings');
    // Awaiting is possible without any `back`, because the skipped push has no entry whose leaving
    // would settle the promise.
    await expect(pushNamedOnce(navigator, settings)).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/mirelMain', '/settings']);
  });
});

describe('pushCallOnce', () => {
  it.each([
    ['pushes a call whose route is not on top', ['/mirelMain'], ['/mirelMain', '/settings']],
    ['pushes nothing while its route is on top', ['/settings'], ['/settings']],
  ])('%s', (_case, stack, after) => {
    const navigator = navigatorAt(...stack);
    void pushCallOnce(navigator, routeCall(settings));
    expect(names(navigator)).toEqual(after);
  });
});
