/*
 * Checks that a bookmark change is broadcast with the affected row, and that an index outside the
 * list sends nothing. The published helper runs one call on a new bus and returns both the
 * function's result and what listeners received.
 */
import { describe, expect, it } from 'vitest';
import { AppEventBus, subscribeAppEvent } from './app_event_bus';
import { EventBroadcastEnum } from './event_broadcast';
import { publishRowBookmarkChange } from './row_bookmark_event';

const rows = [{ id: 'VB-01' }, { id: 'VB-02' }, { id: 'VB-03' }];

async function published(index: number): Promise<{ sent: boolean; received: unknown[] }> {
  const eventBus = new AppEventBus();
  const received: unknown[] = [];
  subscribeAppEvent(eventBus, EventBroadcastEnum.updateBookmarkStatus, (data) => {
    received.push(data);
  });
  // Listens for another kind, to show that the change is sent as no other document event.
  const other: unknown[] = [];
  subscribeAppEvent(eventBus, EventBroadcastEnum.updateDocStatus, (data) => {
    other.push(data);
  });
  const sent = publishRowBookmarkChange({ eventBus, items: rows }, index);
  // One microtask turn is enough: the delivery was queued during the call above, ahead of this
  // continuation.
  await Promise.resolve();
  expect(other).toEqual([]);
  return { sent, received };
}

describe('publishRowBookmarkChange', () => {
  it('publishes updateBookmarkStatus with the row at the index', async () => {
    const { sent, received } = await published(1);
    expect(sent).toBe(true);
    expect(received).toHaveLength(1);
    expect(received[0]).toBe(rows[1]);
  });

  // The index 3 equals the list's length, one past the last row; 1.5 and NaN fail the integer
  // test.
  it.each([-1, 3, 1.5, Number.NaN])('publishes nothing for the index %s', async (index) => {
    expect(await published(index)).toEqual({ sent: false, received: [] });
  });
});
