import type { RouteDefinition } from './route_definition';

/** One page on the stack. */
export interface RouteEntry {
  readonly key: string;
  /** The name that was asked for (an unknown name keeps it while the unknown-route page answers). */
  readonly name: string;
  readonly route: RouteDefinition;
  readonly args: unknown;
  readonly settle: (result: unknown) => void;
}
