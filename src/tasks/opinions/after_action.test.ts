/*
 * Checks what happens once a task action has succeeded: the toast, the event to the task lists and
 * the screens that close. The toast is a mock, while the navigator and the event bus are real, so
 * a test seeds a route stack, runs one closing helper and reads the stack, the toast calls or the
 * received events. The navigator is made anew before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceContainer } from '@/core/container';
import { appEventBus, subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { Navigator } from '@/core/navigation/navigator';
import { routeTable, type RouteDefinition } from '@/core/navigation/route_definition';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { closeWithToast, finishTaskAction } from './after_action';

/**
 * The call to vi.mock is lifted above the imports, so its factory can only use a value that
 * vi.hoisted has made just as early.
 */
const toast = vi.hoisted(() => ({ show: vi.fn() }));
vi.mock('@/design_system/overlays/app_toast', () => ({ AppToast: toast }));

beforeAll(() => {
  installAppTables([appTranslationTables()]);
});

beforeEach(() => {
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
  // Forgets recorded toast calls; without it a toast of an earlier case would break the check that
  // none was shown.
  vi.clearAllMocks();
});

describe('after an action', () => {
  const page = () => Promise.resolve({ default: () => null });
  let routes: Navigator;

  // The first name replaces the whole stack and the rest go on top. The returned promises are not
  // awaited, because a pushed route's promise settles when that route closes.
  function stack(names: string[]): void {
    void routes.replaceAllUntyped(names[0] ?? '/mirelMain');
    for (const name of names.slice(1)) void routes.pushUntyped(name);
  }

  beforeEach(() => {
    const notFound: RouteDefinition = { name: '/notFoundScreen', page };
    const table = routeTable(
      ['/mirelMain', '/user_task', '/user_task_detail', '/opinion'].map((name) => ({ name, page })),
      notFound,
    );
    routes = new Navigator(table, new ServiceContainer());
  });

  const names = () => routes.stack.map((entry) => entry.name);

  it.each([
    [
      'returns past the task list',
      ['/mirelMain', '/user_task', '/user_task_detail', '/opinion'],
      ['/mirelMain'],
    ],
    [
      'stops at the first route without a task list',
      ['/mirelMain', '/user_task_detail', '/opinion'],
      ['/mirelMain'],
    ],
    [
      'never pops a task list that is the first route',
      ['/user_task', '/user_task_detail'],
      ['/user_task'],
    ],
  ])('%s', (_case, before, after) => {
    stack(before);
    // In the first row the list sits at index 1: the pop stops on it and one more back removes it.
    // At index 0 that extra back is skipped.
    finishTaskAction({ resultMessage: 'Đã phê duyệt', taskId: 7, isWorkOrg: false }, routes);
    expect(names()).toEqual(after);
    expect(toast.show).toHaveBeenCalledWith({ message: 'Đã phê duyệt' });
  });

  it.each([
    [true, 'all_org'],
    [false, 'all'],
    [undefined, undefined],
  ])('tells the task lists of a change, unit flag %s', async (isWorkOrg, filter) => {
    stack(['/mirelMain']);
    const seen: unknown[] = [];
    const subscription = subscribeAppEvent(appEventBus(), EventBroadcastEnum.workLazyLoad, (data) =>
      seen.push(data),
    );
    finishTaskAction({ resultMessage: '', taskId: 12, isWorkOrg }, routes);
    // Gives a microtask turn for the delivery before the subscription is cancelled.
    await Promise.resolve();
    subscription.cancel();
    expect(seen).toEqual([{ taskId: 12, filter }]);
  });

  it('closes the screen with true, after the toast unless told not to', async () => {
    stack(['/mirelMain']);
    const opened = routes.pushUntyped('/opinion');
    closeWithToast({ resultMessage: 'Đã lưu' }, routes, false);
    await expect(opened).resolves.toBe(true);
    expect(toast.show).not.toHaveBeenCalled();
    void routes.pushUntyped('/opinion');
    closeWithToast({ resultMessage: 'Đã lưu' }, routes);
    expect(toast.show).toHaveBeenCalledWith({ message: 'Đã lưu' });
  });
});
