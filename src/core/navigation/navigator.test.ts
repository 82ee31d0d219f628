/*
 * Runs the navigator with a real container and route table and reads the outcome from its stack,
 * from the promises of pushed routes and from a controller that counts events and timer ticks.
 * Each test gets its own container and navigator from `setUp`, starts a stack with
 * `replaceAllUntyped` and then acts on it. The stack changes within the call itself, but a page's
 * binding may have to wait for its module, so tests that look at a page's controller first let
 * that load finish.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceContainer } from '@/core/container';
import { AppEventBus, publishAppEvent, subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { Navigator } from './navigator';
import type { RouteBinding } from './route_binding';
import { routeTable, type PageModule, type RouteDefinition } from './route_definition';

const page = () => Promise.resolve({ default: () => null });

/** A controller that, as screen controllers do, listens and ticks from `onInit` until `onClose`. */
class ScreenController {
  closed = false;
  heard = 0;
  ticks = 0;
  private readonly disposers: (() => void)[] = [];

  constructor(
    readonly args: unknown,
    private readonly bus: AppEventBus = new AppEventBus(),
  ) {}

  /**
   * Each thing started here leaves a disposer in `disposers`; anything added without one would
   * keep running after the route has left.
   */
  onInit(): void {
    const subscription = subscribeAppEvent(this.bus, EventBroadcastEnum.contactUser, () => {
      this.heard += 1;
    });
    const timer = setInterval(() => {
      this.ticks += 1;
    }, 100);
    this.disposers.push(
      () => {
        subscription.cancel();
      },
      () => {
        clearInterval(timer);
      },
    );
  }

  onClose(): void {
    this.closed = true;
    // `splice(0)` empties the list while handing over its contents, so a second close would find
    // nothing left to dispose.
    for (const dispose of this.disposers.splice(0)) dispose();
  }
}

/**
 * Shared by the tests of this file. The counts are fields of the controller, so one that still
 * listens from an earlier test does not add to another's `heard`.
 */
const bus = new AppEventBus();
const screenBinding: RouteBinding = (scope) => {
  scope.controller(ScreenController, () => new ScreenController(scope.args, bus));
};
const screenModule: PageModule = { default: () => null, binding: screenBinding };

function setUp(extra: RouteDefinition[] = []) {
  const container = new ServiceContainer();
  const notFound: RouteDefinition = { name: '/notFoundScreen', page };
  // `/user_task` gets a new loader function on each call, and loaded modules are remembered by
  // loader function. Its first push in a test therefore takes the waiting path, whatever ran
  // before. The shared `page` may already be loaded by an earlier test.
  const routes: RouteDefinition[] = [
    { name: '/login', page },
    { name: '/mirelMain', page },
    { name: '/user_task', page: () => Promise.resolve(screenModule) },
    { name: '/calendar', page, fullscreenDialog: true },
    ...extra,
    notFound,
  ];
  const navigator = new Navigator(routeTable(routes, notFound), container);
  return { container, navigator };
}

const names = (navigator: Navigator) => navigator.stack.map((entry) => entry.name);

afterEach(() => {
  // Restored here rather than inside the test that fakes them, so that a failed expectation there
  // cannot leave fake timers to the tests after it.
  vi.useRealTimers();
});

describe('Navigator', () => {
  it('hands the result of back to whoever pushed the route', async () => {
    const { navigator } = setUp();
    void navigator.replaceAllUntyped('/login');
    const result = navigator.pushUntyped<string>('/mirelMain');
    navigator.back('picked');
    await expect(result).resolves.toBe('picked');
    expect(names(navigator)).toEqual(['/login']);
  });

  it('never pops the first route', () => {
    const { navigator } = setUp();
    void navigator.replaceAllUntyped('/login');
    navigator.back();
    expect(names(navigator)).toEqual(['/login']);
  });

  it('answers an unknown name with the unknown-route page, keeping the asked name', () => {
    const { navigator } = setUp();
    void navigator.replaceAllUntyped('/nowhere');
    // The entry keeps the asked name apart from the route it resolved to. `hasRoute` and
    // `popUntilNamed` compare the asked name, so they would find `/nowhere` here, not
    // `/notFoundScreen`.
    expect(navigator.current?.route.name).toBe('/notFoundScreen');
    expect(navigator.current?.name).toBe('/nowhere');
  });

  it('runs the page binding once its module came, with the arguments, tagged by the route', async () => {
    const { container, navigator } = setUp();
    void navigator.replaceAllUntyped('/login');
    void navigator.pushUntyped('/user_task', { taskId: 3 });
    const key = navigator.current?.key ?? '';
    // The loader answers through a promise, so the binding cannot have run yet in the turn of the
    // push.
    expect(navigator.isBound(key)).toBe(false);
    await vi.waitFor(() => {
      expect(navigator.isBound(key)).toBe(true);
    });
    expect(container.find(ScreenController, key).args).toEqual({ taskId: 3 });
    // The module is there now: the next push binds at once, in the same turn.
    void navigator.pushUntyped('/user_task', { taskId: 4 });
    // No wait is needed here: `bindPage` finds the module already loaded and runs the binding
    // before the push returns. Both controllers now exist side by side, told apart by the key of
    // their entry.
    const next = navigator.current?.key ?? '';
    expect(container.find(ScreenController, next).args).toEqual({ taskId: 4 });
    expect(container.find(ScreenController, key).closed).toBe(false);
  });

  it('closes the controllers a binding made when the route leaves, and nothing fires after', async () => {
    vi.useFakeTimers();
    const { container, navigator } = setUp();
    void navigator.replaceAllUntyped('/login');
    void navigator.pushUntyped('/user_task');
    // Advancing by zero moves no clock but lets pending promise callbacks run, so the module
    // arrives and the controller starts its 100 ms interval at fake time 0.
    await vi.advanceTimersByTimeAsync(0);
    const key = navigator.current?.key ?? '';
    const controller = container.find(ScreenController, key);
    publishAppEvent(bus, EventBroadcastEnum.contactUser, { data: 1 });
    await vi.advanceTimersByTimeAsync(100);
    // One event was published and 100 ms passed, which is one period of the interval, hence one of
    // each.
    expect([controller.heard, controller.ticks]).toEqual([1, 1]);
    navigator.back();
    expect(controller.closed).toBe(true);
    expect(container.isRegistered(ScreenController, key)).toBe(false);
    publishAppEvent(bus, EventBroadcastEnum.contactUser, { data: 2 });
    // A live interval would tick five more times in 500 ms and a live subscription would hear the
    // second event; the counts must stay at 1 and 1.
    await vi.advanceTimersByTimeAsync(500);
    expect([controller.heard, controller.ticks]).toEqual([1, 1]);
  });

  it('never binds a route that left before its module came', async () => {
    // Set to the promise's `resolve` when the push calls the loader, which happens before the push
    // returns. The test can then deliver the module after the route has gone.
    let arrive: (module: PageModule) => void = () => undefined;
    const binding = vi.fn<RouteBinding>();
    const { navigator } = setUp([
      {
        name: '/slow',
        page: () =>
          new Promise<PageModule>((resolve) => {
            arrive = resolve;
          }),
      },
    ]);
    void navigator.replaceAllUntyped('/login');
    void navigator.pushUntyped('/slow');
    navigator.back();
    arrive({ default: () => null, binding });
    // A zero timeout fires after the promise callbacks already queued, so the navigator has
    // handled the late module by the time the spy is checked. Checking straight after `arrive`
    // would pass even if the binding were about to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(binding).not.toHaveBeenCalled();
  });

  it('runs an overlay binding in the overlay scope and closes it with the overlay', () => {
    const { container, navigator } = setUp();
    void navigator.replaceAllUntyped('/login');
    // An overlay carries its binding itself, with no module to load, so the controller can be
    // found right after this call.
    void navigator.pushOverlay({ kind: 'sheet', render: () => null, binding: screenBinding });
    const key = navigator.current?.key ?? '';
    const controller = container.find(ScreenController, key);
    navigator.back();
    expect(controller.closed).toBe(true);
    expect(container.isRegistered(ScreenController, key)).toBe(false);
  });

  it.each([
    [
      'replace',
      (n: Navigator) => void n.replaceUntyped('/calendar'),
      ['/login', '/mirelMain', '/calendar'],
    ],
    ['replace all', (n: Navigator) => void n.replaceAllUntyped('/calendar'), ['/calendar']],
    [
      'pop until a name on the stack',
      (n: Navigator) => n.popUntilNamed('/mirelMain'),
      ['/login', '/mirelMain'],
    ],
    ['pop until a name not on the stack', (n: Navigator) => n.popUntilNamed('/absent'), ['/login']],
  ])('%s', (_label, act, expected) => {
    const { navigator } = setUp();
    void navigator.replaceAllUntyped('/login');
    void navigator.pushUntyped('/mirelMain');
    // Three routes now stand on the stack. Popping until `/absent` matches none, so the index kept
    // falls back to 0 and only `/login` remains.
    void navigator.pushUntyped('/user_task');
    act(navigator);
    expect(names(navigator)).toEqual(expected);
  });

  it('settles every removed route when the whole stack is replaced', async () => {
    const { navigator } = setUp();
    void navigator.replaceAllUntyped('/login');
    const pushed = navigator.pushUntyped('/mirelMain');
    // The new `/login` is a separate entry; the old one and `/mirelMain` are both released with
    // undefined, so a caller awaiting a removed route is not left hanging.
    void navigator.replaceAllUntyped('/login');
    await expect(pushed).resolves.toBeUndefined();
  });

  it('lets the newest back handler take the system back', async () => {
    const { navigator } = setUp();
    void navigator.replaceAllUntyped('/login');
    void navigator.pushUntyped('/mirelMain');
    const older = vi.fn(() => true);
    const newer = vi.fn(() => true);
    navigator.addBackHandler(older);
    const remove = navigator.addBackHandler(newer);
    await navigator.handleSystemBack();
    expect(newer).toHaveBeenCalledOnce();
    expect(older).not.toHaveBeenCalled();
    expect(names(navigator)).toEqual(['/login', '/mirelMain']);
    remove();
    // With `newer` removed, this handler is the newest and is asked first. Its false declines the
    // back, so the search goes on to `older`.
    navigator.addBackHandler(() => false);
    await navigator.handleSystemBack();
    expect(older).toHaveBeenCalledOnce();
  });

  it('pops on the system back when no handler takes it, and leaves the app at the first route', async () => {
    const { navigator } = setUp();
    const exit = vi.fn();
    navigator.setExitHandler(exit);
    void navigator.replaceAllUntyped('/login');
    void navigator.pushUntyped('/mirelMain');
    await navigator.handleSystemBack();
    expect(names(navigator)).toEqual(['/login']);
    expect(exit).not.toHaveBeenCalled();
    await navigator.handleSystemBack();
    expect(exit).toHaveBeenCalledOnce();
  });
});

describe('Navigator overlays', () => {
  // Leaves `closeOnBack` out unless it is given, so `overlay()` exercises the navigator's default,
  // which is to close.
  const overlay = (closeOnBack?: boolean) => ({
    kind: 'dialog' as const,
    render: () => null,
    ...(closeOnBack === undefined ? {} : { closeOnBack }),
  });

  it('pushes a dialog over the page and hands back what it is closed with', async () => {
    const { navigator } = setUp();
    void navigator.replaceAllUntyped('/login');
    const result = navigator.pushOverlay<number>(overlay());
    expect(navigator.isDialogOpen).toBe(true);
    expect(navigator.currentPage?.name).toBe('/login');
    const key = navigator.current?.key ?? '';
    navigator.closeOverlay(key, 7);
    // The first close already removed the overlay, so its key no longer matches the top entry and
    // 8 is ignored.
    navigator.closeOverlay(key, 8);
    await expect(result).resolves.toBe(7);
    expect(names(navigator)).toEqual(['/login']);
  });

  it('closes the dialog on the system back before any page handler, unless it refuses', async () => {
    const { navigator } = setUp();
    void navigator.replaceAllUntyped('/login');
    const pageHandler = vi.fn(() => true);
    navigator.addBackHandler(pageHandler);
    void navigator.pushOverlay(overlay(false));
    await navigator.handleSystemBack();
    expect(navigator.isDialogOpen).toBe(true);
    // `closeOnBack` is consulted only by the system back; a direct `back()` closes the refusing
    // dialog too.
    navigator.back();
    void navigator.pushOverlay(overlay());
    await navigator.handleSystemBack();
    expect(navigator.isDialogOpen).toBe(false);
    expect(pageHandler).not.toHaveBeenCalled();
  });

  it('asks a page’s own back handler only while that page is on top', async () => {
    const { navigator } = setUp();
    void navigator.replaceAllUntyped('/login');
    const owner = navigator.current?.key;
    const handler = vi.fn(() => true);
    navigator.addBackHandler(handler, owner);
    void navigator.pushUntyped('/mirelMain');
    await navigator.handleSystemBack();
    expect(handler).not.toHaveBeenCalled();
    expect(names(navigator)).toEqual(['/login']);
    // The first system back skipped the handler, as its owner was not on top, and popped
    // `/mirelMain`. Now `/login` is on top, so its handler is asked and takes the back.
    await navigator.handleSystemBack();
    expect(handler).toHaveBeenCalledOnce();
  });
});
