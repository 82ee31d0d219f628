/*
 * Checks how a text picks a route: the text and the route names are compared with their slashes
 * removed, and a match opens only when its `acceptsTextArgs` returns true for the arguments. The
 * opening and refusing cases share one table.
 */
import { describe, expect, it } from 'vitest';
import { routeTable, type RouteDefinition } from './route_definition';
import { bareRouteName, routeNamedByText } from './text_named_route';

const page = () => Promise.resolve({ default: () => null });
const takesTargets = (name: string): RouteDefinition => ({
  name,
  page,
  acceptsTextArgs: (args) => args === 'target',
});
/**
 * '/login' has no `acceptsTextArgs`, so the optional call gives undefined rather than true and the
 * route stays shut even for 'target'.
 */
const table = routeTable(
  [takesTargets('/user_task'), takesTargets('/detail_screen_doc_out'), { name: '/login', page }],
  { name: '/notFoundScreen', page },
);

describe('a route name that arrives as text', () => {
  it.each([
    ['its own name', '/user_task', '/user_task'],
    ['the name without its slash', 'detail_screen_doc_out', '/detail_screen_doc_out'],
    ['a slash in the middle', '/user/_task', '/user_task'],
  ])('opens the route by %s', (_case, text, name) => {
    // The result is the table's spelling, never the caller's: 'detail_screen_doc_out' comes back
    // as '/detail_screen_doc_out'.
    expect(routeNamedByText(table, text, 'target')).toBe(name);
  });

  // '//' is reduced to the empty text, which is turned away before the table is searched.
  it.each([
    ['no text', undefined, 'target'],
    ['slashes alone', '//', 'target'],
    ['a name the table lacks', '/user_taskx', 'target'],
    ['a route that takes no name from outside', '/login', 'target'],
    ['arguments the route refuses', '/user_task', 'anything else'],
  ])('opens nothing for %s', (_case, text, args) => {
    expect(routeNamedByText(table, text, args)).toBeUndefined();
  });

  it('drops every slash wherever it stands', () => {
    expect(bareRouteName('/a/b/')).toBe('ab');
  });
});
