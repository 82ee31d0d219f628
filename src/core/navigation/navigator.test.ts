import { describe, expect, it, vi } from 'vitest';
import { ServiceContainer } from '@/core/container';
import { Navigator } from './navigator';
import { routeTable, type RouteDefinition } from './route_definition';

const page = () => Promise.resolve({ default: () => null });

class ScreenController {
  closed = false;
  onClose(): void {
    this.closed = true;
  }
}

function setUp(extra: RouteDefinition[] = []) {
  const container = new ServiceContainer();
  const notFound: RouteDefinition = { name: '/notFoundScreen', page };
  const routes: RouteDefinition[] = [
    { name: '/login', page },
    { name: '/mirelMain', page },
    {
      name: '/user_task',
      page,
      binding: () => {
        container.lazyPut(ScreenController, () => new ScreenController());
      },
    },
    { name: '/calendar', page, fullscreenDialog: true },
    ...extra,
    notFound,
  ];
  const navigator = new Navigator(routeTable(routes, notFound), container);
  return { container, navigator };
}

const names = (navigator: Navigator) => navigator.stack.map((entry) => entry.name);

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
    expect(navigator.current?.route.name).toBe('/notFoundScreen');
    expect(navigator.current?.name).toBe('/nowhere');
  });

  it('closes the controllers a binding registered when the route leaves', () => {
    const { container, navigator } = setUp();
    void navigator.replaceAllUntyped('/login');
    void navigator.pushUntyped('/user_task', { taskId: 3 });
    const controller = container.find(ScreenController);
    navigator.back();
    expect(controller.closed).toBe(true);
    expect(container.isRegistered(ScreenController)).toBe(false);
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
    void navigator.pushUntyped('/user_task');
    act(navigator);
    expect(names(navigator)).toEqual(expected);
  });

  it('settles every removed route when the whole stack is replaced', async () => {
    const { navigator } = setUp();
    void navigator.replaceAllUntyped('/login');
    const pushed = navigator.pushUntyped('/mirelMain');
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
    await navigator.handleSystemBack();
    expect(handler).toHaveBeenCalledOnce();
  });
});
