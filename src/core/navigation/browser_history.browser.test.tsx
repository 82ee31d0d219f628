import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceContainer } from '@/core/container';
import { BrowserHistoryBinding } from './browser_history';
import { Navigator } from './navigator';
import { routeTable, type RouteDefinition } from './route_definition';

const page = () => Promise.resolve({ default: () => null });
const notFound: RouteDefinition = { name: '/notFoundScreen', page };
const table = routeTable(
  ['/login', '/mirelMain', '/calendar'].map((name) => ({ name, page })),
  notFound,
);

let binding: BrowserHistoryBinding | undefined;

async function setUp() {
  const navigator = new Navigator(table, new ServiceContainer());
  void navigator.replaceAllUntyped('/login');
  binding = new BrowserHistoryBinding(navigator);
  binding.start();
  await expect.poll(depth).toBe(0);
  return navigator;
}

const depth = () => (history.state as { depth?: number } | null)?.depth;
const names = (navigator: Navigator) => navigator.stack.map((entry) => entry.name);

afterEach(() => {
  binding?.stop();
});

describe('BrowserHistoryBinding', () => {
  it('adds a history entry per push and pops the stack on the browser back', async () => {
    const navigator = await setUp();
    expect(depth()).toBe(0);
    void navigator.pushUntyped('/mirelMain');
    void navigator.pushUntyped('/calendar');
    await expect.poll(depth).toBe(2);
    history.back();
    await expect.poll(() => names(navigator)).toEqual(['/login', '/mirelMain']);
    expect(depth()).toBe(1);
  });

  it('moves history back when the app pops by itself', async () => {
    const navigator = await setUp();
    void navigator.pushUntyped('/mirelMain');
    await expect.poll(depth).toBe(1);
    navigator.back();
    await expect.poll(() => depth()).toBe(0);
  });

  it('restores the history entry when a handler takes the back', async () => {
    const navigator = await setUp();
    void navigator.pushUntyped('/mirelMain');
    await expect.poll(depth).toBe(1);
    const handler = vi.fn(() => true);
    navigator.addBackHandler(handler);
    history.back();
    await expect.poll(() => handler).toHaveBeenCalledOnce();
    await expect.poll(() => depth()).toBe(1);
    expect(names(navigator)).toEqual(['/login', '/mirelMain']);
  });

  it('asks the first route’s back handlers before leaving, and re-arms when they keep the app', async () => {
    const navigator = await setUp();
    const exit = vi.fn();
    navigator.setExitHandler(exit);
    const confirm = vi.fn(() => true);
    navigator.addBackHandler(confirm);
    history.back();
    await expect.poll(() => confirm).toHaveBeenCalledOnce();
    await expect.poll(() => depth()).toBe(0);
    expect(exit).not.toHaveBeenCalled();
  });

  it('keeps one entry per route after the stack is replaced', async () => {
    const navigator = await setUp();
    void navigator.pushUntyped('/mirelMain');
    void navigator.pushUntyped('/calendar');
    await expect.poll(depth).toBe(2);
    void navigator.replaceAllUntyped('/mirelMain');
    await expect.poll(() => depth()).toBe(0);
    expect((history.state as { key: string }).key).toBe(navigator.current?.key);
  });
});
