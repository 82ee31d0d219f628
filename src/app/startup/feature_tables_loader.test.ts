/*
 * Checks that a wrapped route table holds back its pages until a readiness promise resolves, while
 * the first route stays untouched. One case drives that promise by hand through gate and looks at
 * pending pages through settled; the other wraps the app's real table and compares it route by
 * route.
 */
import { describe, expect, it } from 'vitest';
import { routeTable, type PageModule } from '@/core/navigation/route_definition';
import { appRoutes, initialRoute } from '../routes';
import { waitingForFeatureTables } from './feature_tables_loader';

const page: PageModule = { default: () => null };
const loaded = () => Promise.resolve(page);

function gate() {
  // The promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolve when gate returns.
  let open = (): void => undefined;
  const ready = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { ready: () => ready, open: () => open() };
}

async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // A timer fires after the queued promise callbacks have run, so a page that waits on nothing but
  // resolved promises counts as settled and one behind the closed gate does not.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('waitingForFeatureTables', () => {
  it('holds every page but the first until the feature tables are installed', async () => {
    const tables = gate();
    const table = waitingForFeatureTables(
      routeTable(
        [
          { name: '/login', page: loaded },
          { name: '/mirelMain', page: loaded },
        ],
        { name: '/notFoundScreen', page: loaded },
      ),
      '/login',
      tables.ready,
    );
    const shell = table.routes.get('/mirelMain')?.page() ?? Promise.reject(new Error('none'));
    const unknown = table.unknownRoute.page();
    expect(
      await settled(table.routes.get('/login')?.page() ?? Promise.reject(new Error('none'))),
    ).toBe(true);
    expect([await settled(shell), await settled(unknown)]).toEqual([false, false]);
    tables.open();
    expect(await shell).toBe(page);
    expect(await unknown).toBe(page);
  });

  it('covers every route of the app’s table, and leaves the first as it is', () => {
    const table = waitingForFeatureTables(appRoutes, initialRoute, () => Promise.resolve());
    expect([...table.routes.keys()]).toEqual([...appRoutes.routes.keys()]);
    for (const [name, route] of table.routes) {
      const original = appRoutes.routes.get(name);
      // Identity of the function is the test: the first route must keep its own, and every other
      // must have a new one.
      expect(route.page === original?.page).toBe(name === initialRoute);
      expect({ ...route, page: undefined }).toEqual({ ...original, page: undefined });
    }
  });
});
