/*
 * Checks how window-style events become delivered pushes, using a bare `EventTarget` and a spy in
 * place of the page and the app. Dispatch runs listeners synchronously, so each expectation can
 * follow its event without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { listenForMockPushes, mockOpenedPushEvent } from './mock_opened_push';

const send = (target: EventTarget, detail: unknown) =>
  target.dispatchEvent(new CustomEvent(mockOpenedPushEvent, { detail }));

describe('listenForMockPushes', () => {
  it('hands on each message with its road until it stops listening', () => {
    const target = new EventTarget();
    const deliver = vi.fn();
    const stop = listenForMockPushes(target, deliver);
    const message = { data: { notification_id: 'N-1' }, notification: { title: 'Giao việc' } };
    send(target, { road: 'foreground', message });
    send(target, { road: 'launch', message });
    expect(deliver.mock.calls).toEqual([
      ['foreground', message],
      ['launch', message],
    ]);
    stop();
    send(target, { road: 'opened', message });
    // Still two calls: the third event arrives after the listener was removed.
    expect(deliver).toHaveBeenCalledTimes(2);
  });

  it('opens a bare data map as a message of that data alone', () => {
    const target = new EventTarget();
    const deliver = vi.fn();
    listenForMockPushes(target, deliver);
    const data = { route_type: '/user_doc_in', object_id: '880002' };
    send(target, data);
    // The detail has neither `road` nor `data`, so the road falls back to `opened` and the whole
    // map is wrapped under `data`.
    expect(deliver).toHaveBeenCalledWith('opened', { data });
  });

  // The last case names a valid road, so its unusable message is dropped instead of the detail
  // being taken for bare data.
  it.each([undefined, null, 'x', ['/user_doc_in'], { road: 'foreground', message: 'x' }])(
    'ignores an event whose detail is %j',
    (detail) => {
      const target = new EventTarget();
      const deliver = vi.fn();
      listenForMockPushes(target, deliver);
      send(target, detail);
      // A plain `Event` carries no detail and must be ignored too.
      target.dispatchEvent(new Event(mockOpenedPushEvent));
      expect(deliver).not.toHaveBeenCalled();
    },
  );
});
