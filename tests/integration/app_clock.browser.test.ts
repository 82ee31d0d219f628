import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parse } from 'date-fns';
import { loadNetwork } from '@/app/startup/register_network_services';
import { binding as calendarBinding } from '@/calendar/merged/calendar_page';
import { CalendarController } from '@/calendar/merged/calendar_controller';
import type { Token } from '@/core/container';
import type { RouteScope } from '@/core/navigation/route_binding';
import { appClock } from '@/core/time/clock';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables } from '@/core/translations/translate';
import { ControllerServiceSet } from '@/network/controllers/base_controller';
import { ApiResponse } from '@/network/envelope/api_response';
import type { NetworkInterface } from '@/network/network_interface';
import { METHOD, TypeResponse } from '@/network/request/method';
import { RequestConfig } from '@/network/request/request_config';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { boundListScreenContext } from '@/shared/lists/list_screen_context';
import { relativeTimeText } from '@/shared/time/relative_time';
import { testControllerServices } from '@/testing/controller_test_services';

// The app's parts as their makers put them together, on a clock a walk fixes (the page's Date):
// the list screens' relative times, the calendar's today and the mock's sample days all read the
// one clock, so a notification the samples date five minutes back reads "5 minutes ago" on the
// day the calendar opens on, whatever day that is.

/** A scope that makes what a binding asks for and hands out stand-ins for its services. */
function scopeMaking(made: Map<unknown, unknown>): RouteScope {
  const scope = {
    key: 'clock-test',
    args: undefined,
    find: <T>(token: Token<T>): T => {
      // The controllers' set as the app registers it; any other service a stand-in.
      const asked: unknown = token;
      const found: unknown =
        asked === ControllerServiceSet
          ? new ControllerServiceSet(testControllerServices())
          : { token };
      return found as T;
    },
    findRegistered: () => undefined,
    controller: <C>(token: Token<C>, create: () => C): C => {
      const controller = create();
      made.set(token, controller);
      return controller;
    },
  };
  return scope as unknown as RouteScope;
}

/** The newest notification a mock network answers, as a moment of the device. */
async function newestNotification(network: NetworkInterface): Promise<Date> {
  const config = new RequestConfig(
    testGatewayContext(),
    '//notification/search/v1',
    METHOD.POST,
    { category: 'work', type: 'general', page: 1, size: 100 },
    TypeResponse.bytes,
    [],
  );
  const outcome = await network.execute(config, new ApiResponse());
  if (!outcome.ok) throw new Error(`no notifications: ${outcome.failure.kind}`);
  const items = (outcome.value.data as { items?: { notification_time?: unknown }[] }).items ?? [];
  // The service writes a notification's time since the epoch (in seconds or milliseconds), or as local text.
  const times = items.flatMap(({ notification_time: time }) => {
    if (typeof time === 'number') return [time >= 1e12 ? time : time * 1000];
    if (typeof time === 'string') return [parse(time, 'yyyy-MM-dd HH:mm:ss', new Date()).getTime()];
    return [];
  });
  expect(times.length).toBeGreaterThan(0);
  return new Date(Math.max(...times));
}

beforeEach(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  // The walks' mock build: the samples come from the mock network.
  vi.stubGlobal('__MOCK_BUILD__', true);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the app's clock", () => {
  it.each([
    ['on the samples’ own morning', new Date(2026, 2, 18, 10, 0)],
    ['on a Wednesday months later', new Date(2026, 9, 14, 15, 20)],
    ['on the last evening of the year', new Date(2026, 11, 31, 21, 45)],
  ])('reaches the relative times, the calendar and the samples alike %s', async (_case, at) => {
    vi.useFakeTimers({ toFake: ['Date'], now: at });
    expect(appClock.now()).toEqual(at);

    const list = boundListScreenContext(scopeMaking(new Map()), undefined);
    expect(list.now()).toEqual(at);

    const made = new Map<unknown, unknown>();
    calendarBinding(scopeMaking(made));
    const calendar = made.get(CalendarController) as CalendarController;
    expect(calendar.now()).toEqual(at);
    expect(calendar.pickedDate).toEqual(at);

    const newest = await newestNotification(await loadNetwork());
    expect(at.getTime() - newest.getTime()).toBe(5 * 60 * 1000);
    expect(relativeTimeText(list.now(), newest)).toBe('5 phút trước');
  });

  it('is the one the start hands the mock network, whatever the device says', async () => {
    const at = new Date(2026, 9, 14, 15, 20);
    const newest = await newestNotification(await loadNetwork({ now: () => at }));
    expect(at.getTime() - newest.getTime()).toBe(5 * 60 * 1000);
  });
});
