/*
 * Checks how a route table that starts with one route takes in the rest from a fetch that a test
 * controls. Each case builds its own table from the shared first route and drives it through early
 * routes' pages or a direct load. Page modules are compared by identity, and the fetch spy's call
 * count shows when a load really went out.
 */
import { describe, expect, it, vi } from 'vitest';
import { routeTable, type PageModule, type RouteTable } from '@/core/navigation/route_definition';
import { LateRouteTable } from './late_route_table';

/**
 * Each call makes a new object, so toBe can tell which page a route loaded.
 */
const moduleOf = (): PageModule => ({ default: () => null });
const pages = { login: moduleOf(), shell: moduleOf(), notFound: moduleOf(), dialog: moduleOf() };

const wholeTable: RouteTable = routeTable(
  [
    { name: '/login', page: () => Promise.resolve(pages.login) },
    { name: '/mirelMain', page: () => Promise.resolve(pages.shell) },
    { name: '/calendar', page: () => Promise.resolve(pages.dialog), fullscreenDialog: true },
  ],
  { name: '/notFoundScreen', page: () => Promise.resolve(pages.notFound) },
);

const first = {
  name: '/login',
  page: () => Promise.resolve(pages.login),
  transition: 'none' as const,
};

describe('LateRouteTable', () => {
  it('holds the first route at once and fetches the rest only when a page needs it', async () => {
    const fetchTable = vi.fn(() => Promise.resolve(wholeTable));
    const table = new LateRouteTable(first, fetchTable);
    expect(table.routes.get('/login')).toBe(first);
    expect(await table.routes.get('/login')?.page()).toBe(pages.login);
    expect(fetchTable).not.toHaveBeenCalled();

    const early = table.lateRoute('/mirelMain');
    // An early route is given for any name; whether the name exists is settled only when its page
    // is asked for.
    const unknown = table.lateRoute('/nowhere');
    expect(early?.name).toBe('/mirelMain');
    expect(await early?.page()).toBe(pages.shell);
    expect(await unknown?.page()).toBe(pages.notFound);
    // Two pages needed the table, yet the second reused the first one's fetch.
    expect(fetchTable).toHaveBeenCalledTimes(1);
  });

  it('answers from the whole table once it has come, with each route as the table declares it', async () => {
    const table = new LateRouteTable(first, () => Promise.resolve(wholeTable));
    await table.load();
    expect([...table.routes.keys()]).toEqual(['/login', '/mirelMain', '/calendar']);
    // The whole table has its own /login without a transition; the first route must not be
    // replaced by it.
    expect(table.routes.get('/login')).toBe(first);
    expect(table.routes.get('/calendar')?.fullscreenDialog).toBe(true);
    expect(table.lateRoute('/nowhere')).toBeUndefined();
    expect(table.unknownRoute).toBe(wholeTable.unknownRoute);
  });

  it('fetches again after a failed fetch (offline), and only once when it succeeds', async () => {
    const fetchTable = vi
      .fn<() => Promise<RouteTable>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(wholeTable);
    const table = new LateRouteTable(first, fetchTable);
    const early = table.lateRoute('/mirelMain');
    await expect(early?.page()).rejects.toThrow('offline');
    expect(table.routes.has('/mirelMain')).toBe(false);
    // The same early route recovers, because its page asks for the table anew on each call.
    expect(await early?.page()).toBe(pages.shell);
    await table.load();
    // One failed fetch and one retry make two; the load just above adds none.
    expect(fetchTable).toHaveBeenCalledTimes(2);
    expect(table.routes.has('/mirelMain')).toBe(true);
  });
});
