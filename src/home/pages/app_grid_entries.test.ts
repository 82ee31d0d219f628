/*
 * Runs closeGridThenOpen against a real Navigator and compares the names left on its stack.
 * Nothing is awaited: the stack is read right after the call, so closing the sheet and adding the
 * route both have to happen synchronously.
 */
import { describe, expect, it } from 'vitest';
import { ServiceContainer } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { routeTable, type RouteDefinition } from '@/core/navigation/route_definition';
import { routeNames } from '@/core/navigation/route_names';
import { contactListRoute } from '@/shared/routes/contact_routes';
import { closeGridThenOpen } from './app_grid_entries';

const page = () => Promise.resolve({ default: () => null });
/**
 * Serves as the table's only entry and as its fallback, yet the stack keeps the name that was
 * asked for, as the expectations show.
 */
const notFound: RouteDefinition = { name: '/notFoundScreen', page };

/** The shell with the grid's sheet over it. */
function shellWithGrid(): Navigator {
  const navigator = new Navigator(routeTable([notFound], notFound), new ServiceContainer());
  void navigator.pushUntyped('/mirelMain');
  void navigator.pushOverlay({ kind: 'sheet', render: () => null });
  return navigator;
}

const names = (navigator: Navigator) => navigator.stack.map((entry) => entry.name);

describe('the app grid entries', () => {
  it('closes the sheet, then opens the route over the shell', () => {
    const navigator = shellWithGrid();
    closeGridThenOpen(navigator, contactListRoute);
    expect(names(navigator)).toEqual(['/mirelMain', '/me_contact_list_view']);
    expect(navigator.isOverlayOpen).toBe(false);
  });

  it('makes a second tap that comes in after the first a no-op: nothing popped, nothing pushed', () => {
    const navigator = shellWithGrid();
    closeGridThenOpen(navigator, routeNames.settings);
    // By now no overlay is open and the settings page is current, so neither the back step nor the
    // push has anything to do.
    closeGridThenOpen(navigator, routeNames.settings);
    expect(names(navigator)).toEqual(['/mirelMain', '/settings']);
  });

  it('pushes nothing when the route is already the page under the sheet', () => {
    // Built by hand because the contact list must already lie between the shell and the sheet.
    const navigator = new Navigator(routeTable([notFound], notFound), new ServiceContainer());
    void navigator.pushUntyped('/mirelMain');
    void navigator.pushUntyped('/me_contact_list_view');
    void navigator.pushOverlay({ kind: 'sheet', render: () => null });
    closeGridThenOpen(navigator, contactListRoute);
    expect(names(navigator)).toEqual(['/mirelMain', '/me_contact_list_view']);
  });
});
