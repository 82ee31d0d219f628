/*
 * Checks how `embedRoutePage` caches and keys a page bound inside a host, using a real container
 * and navigator with one small route. Each test builds its own container, but both share the one
 * `host` object, and the embedded pages are remembered per host object for the whole module. The
 * tests stay independent because they use different arguments, and so different slots.
 */
import { describe, expect, it } from 'vitest';
import { ServiceContainer } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { routeTable, type RouteDefinition } from '@/core/navigation/route_definition';
import type { RouteEntry } from '@/core/navigation/route_entry';
import { embeddedPage, embedRoutePage } from './embedded_route';

class Board {
  closed = false;
  constructor(readonly args: unknown) {}
  onClose(): void {
    this.closed = true;
  }
}

/**
 * A new test that repeats a name and arguments already used with this object gets the earlier page
 * back, and its binding does not run in the new container; give such a test a host of its own.
 */
const host: RouteEntry = {
  key: 'detail-1',
  name: '/user_doc_in',
  route: { name: '/user_doc_in', page: () => Promise.resolve({ default: () => null }) },
  args: undefined,
  settle: () => undefined,
};

function setUp() {
  const container = new ServiceContainer();
  const board: RouteDefinition = {
    name: '/doc_task_board',
    page: () =>
      Promise.resolve({
        default: () => null,
        // Keeps the arguments the binding was run with, so the tests can tell which board belongs
        // to which page.
        binding: (scope) => {
          scope.controller(Board, () => new Board(scope.args));
        },
      }),
  };
  return { container, navigator: new Navigator(routeTable([board], board), container) };
}

describe('a route page drawn inside a host page', () => {
  it('is bound once per host and arguments, its controllers tagged apart and closed with the host', async () => {
    const { container, navigator } = setUp();
    const first = { docId: '50002', docType: 'doc_in' };
    const second = { docId: '50003', docType: 'doc_in' };
    const a = await embedRoutePage(host, '/doc_task_board', navigator, first);
    const again = await embedRoutePage(host, '/doc_task_board', navigator, first);
    const b = await embedRoutePage(host, '/doc_task_board', navigator, second);
    expect(again).toBe(a);
    // The spread makes a new object, yet the page is found because the slot is built from the
    // arguments' JSON text, not their identity. Key order counts: `docType` before `docId` would
    // be another slot.
    expect(embeddedPage(host, '/doc_task_board', { ...first })).toBe(a);
    expect(a.entry.key).not.toBe(b.entry.key);
    expect(a.entry.args).toEqual(first);
    const boardA = container.findMade(Board, a.entry.key);
    const boardB = container.findMade(Board, b.entry.key);
    expect([boardA.args, boardB.args]).toEqual([first, second]);
    // The boards sit under longer keys, "detail-1>/doc_task_board#" followed by the JSON, yet
    // closing "detail-1" alone must close both.
    container.closeScope(host.key);
    expect([boardA.closed, boardB.closed]).toEqual([true, true]);
  });

  it('without arguments shares the host key, as a tab page does', async () => {
    const { container, navigator } = setUp();
    const page = await embedRoutePage(host, '/doc_task_board', navigator);
    expect(page.entry.key).toBe(host.key);
    expect(container.findMade(Board, host.key).args).toBeUndefined();
  });
});
