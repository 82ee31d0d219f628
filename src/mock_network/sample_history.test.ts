/*
 * Asks a mock network, built over the sample files on a chosen clock, for notification lists and
 * comment threads, and checks that the times in the answers lie before that clock. The same tests
 * run for each clock: one gathers the notification times of the lists together, the others take
 * one thread each. An answer passes from `dataOf`, which throws on a failed call, to `timesIn`,
 * which turns its times into dates to compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parse } from 'date-fns';
import { ApiResponse } from '@/network/envelope/api_response';
import type { JsonObject } from '@/network/json';
import { METHOD, TypeResponse } from '@/network/request/method';
import { RequestConfig } from '@/network/request/request_config';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { sampleNetwork } from './testing/sample_files';

// The history the samples hold (every notification list, the comment threads) read on the app's
// clock at dates around the week they are written for, and far from it: always in the past.

const context = testGatewayContext({ gatewayKeyText: '' });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

async function dataOf(now: Date, path: string, body: JsonObject): Promise<unknown> {
  const network = sampleNetwork(undefined, () => now);
  const config = new RequestConfig(context, path, METHOD.POST, body, TypeResponse.bytes, []);
  const pending = network.execute(config, new ApiResponse());
  // The call is started first and awaited only after the fake timers have moved on; awaited
  // straight away, a timer it waits on would never fire.
  await vi.advanceTimersByTimeAsync(300);
  const outcome = await pending;
  if (!outcome.ok) throw new Error(`${path}: ${outcome.failure.kind}`);
  return outcome.value.data;
}

const notificationLists: readonly JsonObject[] = [
  { category: 'work', type: 'general' },
  { category: 'work', type: 'approval' },
  { category: 'work', type: 'alert' },
  { category: 'document' },
  { category: 'news' },
  { category: 'other' },
  {},
];

const threads: readonly [string, JsonObject][] = [
  ['//varnet/task/get_comments/v1', { task_id: 730103 }],
  ['//legal/get_comment/v1', { legal_id: '9101' }],
  ['//legal/get_comment/v1', { legal_id: '6101' }],
];

/** Every time under a key of `keys` in an answer, at any depth, as a moment. */
function timesIn(data: unknown, keys: readonly string[]): Date[] {
  if (Array.isArray(data)) return data.flatMap((item: unknown) => timesIn(item, keys));
  if (typeof data !== 'object' || data === null) return [];
  return Object.entries(data).flatMap(([key, value]: [string, unknown]) => {
    // A matched key ends the descent: a number or a text gives one moment, anything else, such as
    // null, gives none.
    if (!keys.includes(key)) return timesIn(value, keys);
    if (typeof value === 'number') return [new Date(value >= 1e12 ? value : value * 1000)];
    if (typeof value === 'string') return [parse(value, 'yyyy-MM-dd HH:mm:ss', new Date())];
    return [];
  });
}

/**
 * For these clocks the samples' days move by 0, 0, 1, 41 and -53 weeks; history covers the
 * remaining days and hours.
 */
const clocks: readonly [string, Date][] = [
  ['at the reference now', new Date(2026, 2, 18, 10, 0)],
  ['early on the Monday of the reference week', new Date(2026, 2, 16, 7, 30)],
  ['on a Saturday night two weeks on', new Date(2026, 2, 28, 22, 0)],
  ['at the end of the year', new Date(2026, 11, 30, 10, 0)],
  ['a year before', new Date(2025, 2, 10, 9, 0)],
];

describe.each(clocks)('the samples’ history %s', (_case, now) => {
  it('lists every notification before the clock, the newest five minutes before it', async () => {
    const times: Date[] = [];
    for (const list of notificationLists) {
      const data = await dataOf(now, '//notification/search/v1', { ...list, page: 1, size: 100 });
      times.push(...timesIn(data, ['notification_time']));
    }
    // An empty answer would pass the next check, so the lists must hold times first.
    expect(times.length).toBeGreaterThan(30);
    // Negated rather than written as `>=`: a text that does not parse gives NaN, which compares
    // false, so it stays in the list and fails the test.
    expect(times.filter((time) => !(time.getTime() < now.getTime()))).toEqual([]);
    const newest = Math.max(...times.map((time) => time.getTime()));
    expect(now.getTime() - newest).toBe(5 * 60 * 1000);
  });

  it.each(threads)('dates every comment of %s %o before the clock', async (path, body) => {
    const times = timesIn(await dataOf(now, path, body), ['create_time']);
    expect(times.length).toBeGreaterThan(0);
    expect(times.filter((time) => !(time.getTime() < now.getTime()))).toEqual([]);
  });
});
