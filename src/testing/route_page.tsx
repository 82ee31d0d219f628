import type { ComponentType } from 'react';
import { render, type RenderResult } from 'vitest-browser-react';
import { container } from '@/core/container';
import { RouteScope, type RouteBinding } from '@/core/navigation/route_binding';
import { RouteContext } from '@/core/navigation/route_context';
import type { RouteEntry } from '@/core/navigation/route_entry';

let routes = 0;

/** A page drawn as its route draws it, after its binding made its controllers. */
export interface RoutePageUnderTest {
  readonly view: RenderResult;
  /** Closes what the binding made, as the route leaving the stack does. */
  readonly close: () => void;
}

/**
 * Runs a route's binding in a scope of its own, then draws `Page` inside
 * that route, in a box of a phone's page, so the page looks its controllers
 * up as it does on the stack.
 */
export async function renderRoutePage(
  binding: RouteBinding,
  Page: ComponentType,
  { args = {}, height = 700 }: { readonly args?: unknown; readonly height?: number } = {},
): Promise<RoutePageUnderTest> {
  routes += 1;
  const key = `route-under-test-${String(routes)}`;
  const name = '/route_under_test';
  binding(new RouteScope(key, args, container));
  const entry: RouteEntry = {
    key,
    name,
    route: { name, page: () => Promise.resolve({ default: Page, binding }) },
    args,
    settle: () => undefined,
  };
  const view = await render(
    <div style={{ height, display: 'flex', flexDirection: 'column' }}>
      <RouteContext.Provider value={entry}>
        <Page />
      </RouteContext.Provider>
    </div>,
  );
  return {
    view,
    close: () => {
      container.closeScope(key);
    },
  };
}
