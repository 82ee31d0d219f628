import type { ServiceContainer, Token } from '@/core/container';

/**
 * What a route's or a sheet's binding registers its controllers with. A
 * controller made here is created and started at once (outside any render,
 * so a discarded or repeated render never makes a second one), tagged with
 * its entry's key (two pickers on one stack get one each), and closed by the
 * container when the entry leaves the stack.
 */
export class RouteScope {
  constructor(
    /** The entry's key: the scope and the tag of what the binding registers. */
    readonly key: string,
    /** The argument map the route was pushed with, for the controllers to read. */
    readonly args: unknown,
    private readonly container: ServiceContainer,
    /** What the controllers are tagged with: the key, unless a page drawn inside a host has its own. */
    private readonly tag: string = key,
  ) {}

  /**
   * Creates the controller, starts it (`onInit`, then `onReady` after a
   * frame) and registers it; gives it back for a second controller that
   * works with it.
   */
  controller<C>(token: Token<C>, create: () => C): C {
    return this.container.put(token, create(), { scope: this.key, tag: this.tag });
  }

  /**
   * A service the route's controllers take through their constructor: the
   * binding looks it up, so the controllers never reach for the container.
   */
  find<T>(token: Token<T>, tag?: string): T {
    return this.container.find(token, tag);
  }

  /** The same for a service a build may go without (a platform's screen guard): nothing then. */
  findRegistered<T>(token: Token<T>): T | undefined {
    return this.container.isRegistered(token) ? this.container.find(token) : undefined;
  }
}

/** What a binding hands the app-services factories it builds its controllers' services with. */
export type ServiceLookup = Pick<RouteScope, 'find'>;

/** Registers a route's or a sheet's controllers; runs once, before the page or sheet is drawn. */
export type RouteBinding = (scope: RouteScope) => void;
