import { action, computed, makeObservable, observableRef, observableShallow } from 'mobx';
import type { ServiceContainer } from '@/core/container';
import { logDebug, logError, logErrorIn } from '@/core/logging/app_logger';
import { loadedModule, loadPageModule } from './page_modules';
import type { RouteArgsParam, RouteCall, TypedRoute } from './route_arguments';
import { RouteScope, type RouteBinding } from './route_binding';
import type { BackHandler, RouteControls } from './route_controls';
import type { RouteDefinition, RouteTable } from './route_definition';
import { routeNamedByText } from './text_named_route';
import type { OverlaySpec, RouteEntry } from './route_entry';

interface RegisteredBackHandler {
  readonly handler: BackHandler;
  /** Consulted only while this route is the page on top; any page when absent. */
  readonly owner: string | undefined;
}

const overlayRoute: RouteDefinition = {
  name: '__overlay__',
  page: () => Promise.resolve({ default: () => null }),
};

let entryCounter = 0;

/**
 * The route navigator: a stack of named routes with argument maps. A push
 * returns the result that `back(result)` later delivers. Pushing a route
 * loads its page module and runs the module's binding in the route's scope
 * before the page is first drawn; the controllers the binding made are
 * closed when the route leaves.
 */
export class Navigator {
  stack: RouteEntry[] = [];
  /** The entries whose binding has run: their pages may be drawn. */
  private bound: ReadonlySet<string> = new Set();
  /**
   * The entries whose page's code could not be fetched (offline): they show
   * the retry instead. An entry's key is never used again, so one that left
   * the stack may stay here.
   */
  private loadFailed: ReadonlySet<string> = new Set();
  private backHandlers: RegisteredBackHandler[] = [];
  private exitHandler: () => void = () => undefined;

  constructor(
    private readonly table: RouteTable,
    private readonly container: ServiceContainer,
  ) {
    makeObservable<Navigator, 'setStack' | 'bound' | 'setBound' | 'loadFailed' | 'setLoadFailed'>(
      this,
      {
        stack: observableShallow,
        bound: observableRef,
        loadFailed: observableRef,
        setLoadFailed: action,
        current: computed,
        currentPage: computed,
        isDialogOpen: computed,
        setStack: action,
        setBound: action,
      },
    );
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

  /**
   * Shows a dialog or sheet over the current page; resolves with what it is
   * closed with. The overlay's binding runs in the overlay's own scope, so
   * its controllers live exactly as long as it does.
   */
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
    this.runBinding(entry, overlay.binding);
    return result;
  }

  /** Whether the entry's binding has run, so its page may be drawn. */
  isBound(key: string): boolean {
    return this.bound.has(key);
  }

  /** Whether the entry's page could not be loaded, so it shows the retry instead of the page. */
  hasLoadFailed(key: string): boolean {
    return this.loadFailed.has(key);
  }

  /** Fetches a page whose load failed once more; a route no longer on the stack is left alone. */
  retryLoad(entry: RouteEntry): void {
    if (!this.stack.includes(entry) || !this.loadFailed.has(entry.key)) return;
    this.setLoadFailed(new Set([...this.loadFailed].filter((key) => key !== entry.key)));
    this.bindPage(entry);
  }

  /** The callbacks a view of the entry gets instead of the navigator itself. */
  routeControls(entry: RouteEntry): RouteControls {
    return {
      back: () => {
        if (entry.overlay) this.closeOverlay(entry.key);
        else this.back();
      },
      addBackHandler: (handler) => this.addBackHandler(handler, entry.key),
    };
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

  /**
   * The route a name that arrives as text opens with these arguments, slashes
   * ignored; nothing when no route takes such a name (`routeNamedByText`).
   */
  routeForText(text: string | undefined, args: unknown): string | undefined {
    return routeNamedByText(this.table, text, args);
  }

  /**
   * Opens the route a name that arrives as text names (`routeForText`) with
   * these arguments; gives whether there was one.
   */
  openByText(text: string | undefined, args: unknown): boolean {
    const name = this.routeForText(text, args);
    if (name === undefined) return false;
    this.pushUntyped(name, args).catch(logErrorIn({ where: 'Navigator.openByText', route: name }));
    return true;
  }

  /** The route a name opens (the not-found page for a name the table lacks), to draw it inside a page. */
  routeOf(name: string): RouteDefinition {
    return this.resolveRoute(name);
  }

  /**
   * Runs the binding of a page drawn inside a host entry (a tab of the shell, a section of a
   * page) in the host's scope: what it registers is tagged `tag` and closes with the host.
   */
  bindInHost(hostKey: string, args: unknown, tag: string, binding: RouteBinding): void {
    this.container.withScope(hostKey, () => {
      binding(new RouteScope(hostKey, args, this.container, tag));
    });
  }

  /** Loads a route's page ahead, so that it shows at once when the route is pushed. */
  preload(name: string): void {
    loadPageModule(this.resolveRoute(name).page).catch(
      logErrorIn({ where: 'Navigator.preload', route: name }),
    );
  }

  /** Pushes a route; resolves with what `back(result)` hands over, or undefined. */
  toNamed<A, R = unknown>(
    route: TypedRoute<A>,
    ...args: RouteArgsParam<NoInfer<A>>
  ): Promise<R | undefined> {
    return this.pushUntyped<R>(route, args[0]);
  }

  /** Replaces the current route. */
  offNamed<A, R = unknown>(
    route: TypedRoute<A>,
    ...args: RouteArgsParam<NoInfer<A>>
  ): Promise<R | undefined> {
    return this.replaceUntyped<R>(route, args[0]);
  }

  /** Removes every route and shows the named one alone. */
  offAllNamed<A, R = unknown>(
    route: TypedRoute<A>,
    ...args: RouteArgsParam<NoInfer<A>>
  ): Promise<R | undefined> {
    return this.replaceAllUntyped<R>(route, args[0]);
  }

  /** Pushes a route call that `routeCall` made; resolves as `toNamed` does. */
  toCall<R = unknown>(call: RouteCall): Promise<R | undefined> {
    return this.pushUntyped<R>(call.route, call.args);
  }

  // The untyped calls take a name known only at run time (a notification's
  // target, the native side); a feature navigates through the typed ones.
  pushUntyped<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const { entry, result } = this.makeEntry<R>(name, args);
    this.setStack([...this.stack, entry]);
    this.bindPage(entry);
    return result;
  }

  replaceUntyped<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const { entry, result } = this.makeEntry<R>(name, args);
    const removed = this.stack.at(-1);
    this.setStack([...this.stack.slice(0, -1), entry]);
    if (removed) this.release([removed], undefined);
    this.bindPage(entry);
    return result;
  }

  replaceAllUntyped<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const { entry, result } = this.makeEntry<R>(name, args);
    const removed = [...this.stack];
    this.setStack([entry]);
    this.release(removed.reverse(), undefined);
    this.bindPage(entry);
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
        logError(error, { where: 'Navigator.handleSystemBack', route: top?.name });
      }
    }
    if (this.stack.length > 1) this.back();
    else this.exitHandler();
  }

  private setStack(stack: RouteEntry[]): void {
    this.stack = stack;
  }

  private setBound(bound: ReadonlySet<string>): void {
    this.bound = bound;
  }

  private setLoadFailed(failed: ReadonlySet<string>): void {
    this.loadFailed = failed;
  }

  /**
   * Runs the binding of a pushed page's module: at once when the module is
   * there (the page is drawn in the same frame), else when it arrives, if the
   * route is still on the stack by then. A load that fails (the connection
   * is gone) marks the entry, whose layer then offers to load it again.
   */
  private bindPage(entry: RouteEntry): void {
    const loader = entry.route.page;
    const module = loadedModule(loader);
    if (module) {
      this.runBinding(entry, module.binding);
      return;
    }
    loadPageModule(loader).then(
      (arrived) => {
        if (this.stack.includes(entry)) this.runBinding(entry, arrived.binding);
      },
      (error: unknown) => {
        logError(error, { where: 'Navigator.bindPage', route: entry.name });
        if (this.stack.includes(entry))
          this.setLoadFailed(new Set([...this.loadFailed, entry.key]));
      },
    );
  }

  private runBinding(entry: RouteEntry, binding: RouteBinding | undefined): void {
    if (binding) {
      try {
        this.container.withScope(entry.key, () => {
          binding(new RouteScope(entry.key, entry.args, this.container));
        });
      } catch (error) {
        logError(error, { where: 'Navigator.runBinding', route: entry.name });
      }
    }
    this.setBound(new Set([...this.bound, entry.key]));
  }

  private resolveRoute(name: string): RouteDefinition {
    return this.table.routes.get(name) ?? this.table.lateRoute?.(name) ?? this.table.unknownRoute;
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
    return { entry, result };
  }

  private release(entries: readonly RouteEntry[], topResult: unknown): void {
    const gone = new Set(entries.map((entry) => entry.key));
    this.setBound(new Set([...this.bound].filter((key) => !gone.has(key))));
    entries.forEach((entry, index) => {
      entry.settle(index === 0 ? topResult : undefined);
      this.container.closeScope(entry.key);
    });
  }
}
