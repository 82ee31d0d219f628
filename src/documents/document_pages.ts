import type { RouteDefinition } from '@/core/navigation/route_definition';

/**
 * One group's pages: those with a route name of the app's table (notification
 * targets and other features open them by it), and those only the documents
 * push, under names of their own.
 */
export interface DocumentPages {
  readonly named: readonly RouteDefinition[];
  readonly pushed: readonly RouteDefinition[];
}
