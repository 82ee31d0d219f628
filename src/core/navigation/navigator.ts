import { action, computed, makeObservable, observableShallow } from 'mobx';
import type { ServiceContainer } from '@/core/container';
import { logDebug, logError } from '@/core/logging/app_logger';
import { loadPage } from './page_modules';
import type { RouteArgumentsMap, RouteName } from './route_arguments';
import type { RouteDefinition, RouteTable } from './route_definition';
import type { OverlaySpec, RouteEntry } from './route_entry';

/** Consulted on the system back (browser or Android back), newest first; true means "handled". */
export type BackHandler = () => boolean | Promise<boolean>;

interface RegisteredBackHandler {
  readonly handler: BackHandler;
  /** Consulted only while this route is the page on top; any page when absent. */
  readonly owner: string | undefined;
}

const overlayRoute: RouteDefinition = {
  name: '__overlay__',
  page: () => Promise.resolve({ default: () => null }),
};

type ArgsOf<N extends RouteName> = RouteArgumentsMap[N];
type ArgsParam<N extends RouteName> =
  undefined extends ArgsOf<N> ? [args?: ArgsOf<N>] : [args: ArgsOf<N>];

let entryCounter = 0;

/**
 * The route navigator: a stack of named routes with argument maps. A push
 * returns the result that `back(result)` later delivers; the controllers a
 * route's binding or page registered are closed when the route leaves.
 */
export class Navigator {
  stack: RouteEntry[] = [];
  private backHandlers: RegisteredBackHandler[] = [];
  private exitHandler: () => void = () => undefined;

  constructor(
    private readonly table: RouteTable,
    private readonly container: ServiceContainer,
  ) {
    makeObservable<Navigator, 'setStack'>(this, {
      stack: observableShallow,
      current: computed,
      currentPage: computed,
      isDialogOpen: computed,
      setStack: action,
    });
  }

  get current(): RouteEntry | undefined {
    return this.stack.at(-1);
  }

  /** The top entry that is a page, not an overlay. */
  get currentPage(): RouteEntry | undefined {
    return this.stack.findLast((entry) => entry.overlay === undefined);
  }

  /** Whether the top of the stack is a dialog. */
  get isDialogOpen(): boolean {
    return this.current?.overlay?.kind === 'dialog';
  }

  get isOverlayOpen(): boolean {
    return this.current?.overlay !== undefined;
  }

  /** Shows a dialog or sheet over the current page; resolves with what it is closed with. */
  pushOverlay<R = unknown>(overlay: OverlaySpec): Promise<R | undefined> {
    let settle: (value: unknown) => void = () => undefined;
    const result = new Promise<R | undefined>((resolve) => {
      settle = (value) => {
        resolve(value as R | undefined);
      };
    });
    entryCounter += 1;
    const entry: RouteEntry = {
      key: `overlay-${entryCounter}`,
      name: overlayRoute.name,
      route: overlayRoute,
      args: undefined,
      overlay,
      settle,
    };
    this.setStack([...this.stack, entry]);
    return result;
  }

  /** Pops the given overlay if it is still on top; a stale close does nothing. */
  closeOverlay(key: string, result?: unknown): void {
    if (this.current?.key === key) this.back(result);
  }

  get routeNames(): readonly string[] {
    return [...this.table.routes.keys()];
  }

  isRegistered(name: string): boolean {
    return this.table.routes.has(name);
  }

  /** Loads a route's page ahead, so that it shows at once when the route is pushed. */
  preload(name: string): void {
    loadPage(this.resolveRoute(name).page).catch(logError);
  }

  /** Pushes a route; resolves with what `back(result)` hands over, or undefined. */
  toNamed<R = unknown, N extends RouteName = RouteName>(
    name: N,
    ...args: ArgsParam<N>
  ): Promise<R | undefined> {
    return this.pushUntyped<R>(name, args[0]);
  }

  /** Replaces the current route. */
  offNamed<R = unknown, N extends RouteName = RouteName>(
    name: N,
    ...args: ArgsParam<N>
  ): Promise<R | undefined> {
    return this.replaceUntyped<R>(name, args[0]);
  }

  /** Removes every route and shows the named one alone. */
  offAllNamed<R = unknown, N extends RouteName = RouteName>(
    name: N,
    ...args: ArgsParam<N>
  ): Promise<R | undefined> {
    return this.replaceAllUntyped<R>(name, args[0]);
  }

  pushUntyped<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const { entry, result } = this.makeEntry<R>(name, args);
    this.setStack([...this.stack, entry]);
    return result;
  }

  replaceUntyped<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const { entry, result } = this.makeEntry<R>(name, args);
    const removed = this.stack.at(-1);
    this.setStack([...this.stack.slice(0, -1), entry]);
    if (removed) this.release([removed], undefined);
    return result;
  }

  replaceAllUntyped<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const { entry, result } = this.makeEntry<R>(name, args);
    const removed = [...this.stack];
    this.setStack([entry]);
    this.release(removed.reverse(), undefined);
    return result;
  }

  /** Pops the current route, handing `result` to whoever pushed it. The first route stays. */
  back(result?: unknown): void {
    if (this.stack.length <= 1) return;
    const removed = this.stack.at(-1);
    this.setStack(this.stack.slice(0, -1));
    if (removed) this.release([removed], result);
  }

  /** Pops until the current route satisfies the test, never past the first route. */
  popUntil(test: (entry: RouteEntry) => boolean): void {
    const keep = this.stack.findLastIndex(test);
    const last = keep < 0 ? 0 : keep;
    if (last >= this.stack.length - 1) return;
    const removed = this.stack.slice(last + 1);
    this.setStack(this.stack.slice(0, last + 1));
    this.release(removed.reverse(), undefined);
  }

  /** Pops until the named route is on top; stops at the first route when the name isn't on the stack. */
  popUntilNamed(name: string): void {
    this.popUntil((entry) => entry.name === name);
  }

  hasRoute(name: string): boolean {
    return this.stack.some((entry) => entry.name === name);
  }

  /**
   * A handler that may take over the system back (a page's own back rule, the
   * shell's exit confirmation). With an owner route it is asked only while
   * that route is the page on top.
   */
  addBackHandler(handler: BackHandler, owner?: string): () => void {
    const registered: RegisteredBackHandler = { handler, owner };
    this.backHandlers.push(registered);
    return () => {
      this.backHandlers = this.backHandlers.filter((item) => item !== registered);
    };
  }

  /** What leaving the app means on this platform; the first route's system back calls it. */
  setExitHandler(handler: () => void): void {
    this.exitHandler = handler;
  }

  /**
   * The system back: an open overlay closes (unless it refuses the back);
   * otherwise the newest handler that takes it, else a pop, else leaving the app.
   */
  async handleSystemBack(): Promise<void> {
    const top = this.current;
    if (top?.overlay) {
      if (top.overlay.closeOnBack ?? true) this.back();
      return;
    }
    const page = top?.key;
    for (const { handler, owner } of [...this.backHandlers].reverse()) {
      if (owner !== undefined && owner !== page) continue;
      try {
        if (await handler()) return;
      } catch (error) {
        logError(error);
      }
    }
    if (this.stack.length > 1) this.back();
    else this.exitHandler();
  }

  private setStack(stack: RouteEntry[]): void {
    this.stack = stack;
  }

  private resolveRoute(name: string): RouteDefinition {
    return this.table.routes.get(name) ?? this.table.unknownRoute;
  }

  private makeEntry<R>(
    name: string,
    args: unknown,
  ): { entry: RouteEntry; result: Promise<R | undefined> } {
    const route = this.resolveRoute(name);
    let settle: (value: unknown) => void = () => undefined;
    const result = new Promise<R | undefined>((resolve) => {
      settle = (value) => {
        resolve(value as R | undefined);
      };
    });
    entryCounter += 1;
    const entry: RouteEntry = { key: `route-${entryCounter}`, name, route, args, settle };
    logDebug(`navigate to ${name}`);
    if (route.binding) {
      const binding = route.binding;
      try {
        this.container.withScope(entry.key, () => {
          binding(args);
        });
      } catch (error) {
        logError(error);
      }
    }
    return { entry, result };
  }

  private release(entries: readonly RouteEntry[], topResult: unknown): void {
    entries.forEach((entry, index) => {
      entry.settle(index === 0 ? topResult : undefined);
      this.container.closeScope(entry.key);
    });
  }
}
