/*
 * Calls the native entry point on a real navigator and compares the names left on its stack. The
 * setup before each case puts `/DOCUMENT_HOME` on top of `/mirelMain`, so a push leaves three
 * names, a replace swaps the second and going back leaves `/mirelMain` alone. The cases look at
 * the stack only, not at pages or route results.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceContainer } from '@/core/container';
import { Navigator } from './navigator';
import { openRouteFromNative } from './native_navigation';
import { routeTable, type RouteDefinition } from './route_definition';

const page = () => Promise.resolve({ default: () => null });
const notFound: RouteDefinition = { name: '/notFoundScreen', page };
const routes = routeTable(
  ['/mirelMain', '/DOCUMENT_HOME', '/calendar'].map((name) => ({ name, page })),
  notFound,
);

let navigator: Navigator;

beforeEach(() => {
  navigator = new Navigator(routes, new ServiceContainer());
  // Neither call is awaited: the stack changes before the call returns, and the promise settles
  // only when its route leaves.
  void navigator.replaceAllUntyped('/mirelMain');
  void navigator.pushUntyped('/DOCUMENT_HOME');
});

const names = () => navigator.stack.map((entry) => entry.name);

describe('openRouteFromNative', () => {
  it.each([
    ['a name with true replaces the current route', '/calendar', true, ['/mirelMain', '/calendar']],
    [
      'a name without a flag pushes it',
      '/calendar',
      undefined,
      ['/mirelMain', '/DOCUMENT_HOME', '/calendar'],
    ],
    [
      'a flag that is not a truth value pushes',
      '/calendar',
      'true',
      ['/mirelMain', '/DOCUMENT_HOME', '/calendar'],
    ],
    [
      'the current route again changes nothing',
      '/DOCUMENT_HOME',
      false,
      ['/mirelMain', '/DOCUMENT_HOME'],
    ],
    ['an empty name with true goes back', '', true, ['/mirelMain']],
    ['an empty name with false does nothing', '', false, ['/mirelMain', '/DOCUMENT_HOME']],
  ])('%s', (_case, name, replace, stack) => {
    openRouteFromNative(navigator, name, replace);
    expect(names()).toEqual(stack);
  });
});
