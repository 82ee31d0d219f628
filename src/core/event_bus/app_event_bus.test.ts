/*
 * Covers the delivery rules of the event bus: when handlers run, in what order, and which
 * subscriptions an event reaches. Publishing copies the current listeners and queues one microtask
 * that calls them, so each test publishes, awaits settle, then asserts. Every test has its own
 * bus, which keeps subscriptions apart.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AppEventBus,
  markDocStatusChanged,
  publishAppEvent,
  subscribeAppEvent,
} from './app_event_bus';
import { EventBroadcastEnum } from './event_broadcast';

/**
 * A timer callback runs only after the queued microtasks are done, so every event published before
 * the call has been delivered once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppEventBus', () => {
  it('delivers later, after the publishing call returned, to every subscriber in subscription order', async () => {
    const bus = new AppEventBus();
    const seen: string[] = [];
    subscribeAppEvent(bus, EventBroadcastEnum.updateDocStatus, () => seen.push('first'));
    subscribeAppEvent(bus, EventBroadcastEnum.updateDocStatus, () => seen.push('second'));
    publishAppEvent(bus, EventBroadcastEnum.updateDocStatus);
    // Still empty because handlers never run inside the publishing call.
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual(['first', 'second']);
  });

  it('hands the payload, not the event, and none when there is no payload', async () => {
    const bus = new AppEventBus();
    const handler = vi.fn();
    subscribeAppEvent(bus, EventBroadcastEnum.updateTabCount, handler);
    publishAppEvent(bus, EventBroadcastEnum.updateTabCount, { data: { count: '3', type: 'X' } });
    publishAppEvent(bus, EventBroadcastEnum.updateTabCount);
    await settle();
    expect(handler.mock.calls).toEqual([[{ count: '3', type: 'X' }], [undefined]]);
  });

  it('filters by kind and drops what nobody listens to', async () => {
    const bus = new AppEventBus();
    const handler = vi.fn();
    // With no listener at all the bus returns without queuing anything; the second publish below
    // does reach the listener, whose kind check then ignores it.
    publishAppEvent(bus, EventBroadcastEnum.workLazyLoad);
    subscribeAppEvent(bus, EventBroadcastEnum.contactUser, handler);
    publishAppEvent(bus, EventBroadcastEnum.workLazyLoad);
    await settle();
    expect(handler).not.toHaveBeenCalled();
  });

  it('stops reaching a cancelled subscription, even for an event already published', async () => {
    const bus = new AppEventBus();
    const handler = vi.fn();
    const subscription = subscribeAppEvent(bus, EventBroadcastEnum.updateDataCalendar, handler);
    publishAppEvent(bus, EventBroadcastEnum.updateDataCalendar);
    // The queued delivery already holds this listener in its copy, but it checks the current list
    // before each call and skips one that was cancelled.
    subscription.cancel();
    publishAppEvent(bus, EventBroadcastEnum.updateDataCalendar);
    await settle();
    expect(handler).not.toHaveBeenCalled();
  });

  it('does not reach a subscriber that came after the event', async () => {
    const bus = new AppEventBus();
    const handler = vi.fn();
    publishAppEvent(bus, EventBroadcastEnum.updateVTCount);
    // Subscribing before the delivery turn is still too late, since the receivers were fixed at
    // publishing.
    subscribeAppEvent(bus, EventBroadcastEnum.updateVTCount, handler);
    await settle();
    expect(handler).not.toHaveBeenCalled();
  });

  it('keeps delivering to the others when one handler throws', async () => {
    const bus = new AppEventBus();
    const handler = vi.fn();
    // Subscribed first on purpose, so the loop has to get past the error to reach the second
    // handler.
    subscribeAppEvent(bus, EventBroadcastEnum.updateDocStatus, () => {
      throw new Error('bad handler');
    });
    subscribeAppEvent(bus, EventBroadcastEnum.updateDocStatus, handler);
    markDocStatusChanged({ eventBus: bus });
    await settle();
    expect(handler).toHaveBeenCalledOnce();
  });
});
