/*
 * Exercises typed route names and checked route calls against a working navigator. Each test
 * starts from a fresh stack holding only the shell, drives it with the typed calls and reads the
 * entries back as name and argument pairs. The stack is read straight after each call, without
 * waiting for a page to load; only a popped page's result is awaited.
 */
import { describe, expect, it } from 'vitest';
import { ServiceContainer } from '@/core/container';
import { Navigator } from './navigator';
import { routeCall, typedRoute } from './route_arguments';
import { routeTable, type RouteDefinition } from './route_definition';

const page = () => Promise.resolve({ default: () => null });
const notFound: RouteDefinition = { name: '/notFoundScreen', page };

const shell = typedRoute('/mirelMain');
const detail = typedRoute<{ readonly docId: string }>('/detail');
const picker = typedRoute<{ readonly single: boolean } | undefined>('/picker');

/**
 * Typed routes go straight into the table as names. The shell is the only entry afterwards, so a
 * test's first push lands at index 1.
 */
function navigatorAt(): Navigator {
  const table = routeTable(
    [shell, detail, picker].map((name) => ({ name, page })),
    notFound,
  );
  const navigator = new Navigator(table, new ServiceContainer());
  void navigator.offAllNamed(shell);
  return navigator;
}

const stackOf = (navigator: Navigator) =>
  navigator.stack.map((entry) => [entry.name, entry.args] as const);

describe('typed routes', () => {
  it('are their names at run time, so tables and stack entries compare with them', () => {
    expect([shell, detail]).toEqual(['/mirelMain', '/detail']);
    expect(navigatorAt().current?.name === shell).toBe(true);
  });

  it('push, replace and replace all with the arguments their route takes', async () => {
    const navigator = navigatorAt();
    const opened = navigator.toNamed<{ readonly docId: string }, string>(detail, { docId: '7' });
    void navigator.toNamed(picker);
    expect(stackOf(navigator)).toEqual([
      ['/mirelMain', undefined],
      ['/detail', { docId: '7' }],
      ['/picker', undefined],
    ]);
    // This replaces the picker instead of adding to the stack, so the first `back` below removes
    // the picker and the second pops the detail, handing 'done' to the promise kept from its push.
    void navigator.offNamed(picker, { single: true });
    expect(stackOf(navigator).at(-1)).toEqual(['/picker', { single: true }]);
    navigator.back();
    navigator.back('done');
    await expect(opened).resolves.toBe('done');
    void navigator.offAllNamed(detail, { docId: '8' });
    expect(stackOf(navigator)).toEqual([['/detail', { docId: '8' }]]);
  });

  it('push a route call made in one place and pushed in another', () => {
    const navigator = navigatorAt();
    const call = routeCall(detail, { docId: '9' });
    void navigator.toCall(call);
    expect(stackOf(navigator).at(-1)).toEqual(['/detail', { docId: '9' }]);
  });

  it('refuse, when compiled, arguments their route does not take', () => {
    // The refusals are proved by the type check, where an expected error that does not occur is
    // itself an error. At run time the calls still go through.
    const navigator = navigatorAt();
    // @ts-expect-error -- the detail needs its arguments
    void navigator.toNamed(detail);
    // @ts-expect-error -- the id is a text
    void navigator.toNamed(detail, { docId: 9 });
    // @ts-expect-error -- a route is named by its constant, not by a written name
    void navigator.toNamed('/detail', { docId: '9' });
    // @ts-expect-error -- a route call checks its arguments too
    routeCall(detail, { id: '9' });
    // The shell plus three `toNamed` pushes make four; `routeCall` only builds an object and
    // pushes nothing.
    expect(navigator.stack).toHaveLength(4);
  });
});
