import { describe, expect, it, vi } from 'vitest';
import { listenForOpenedPushes, mockOpenedPushEvent } from './mock_opened_push';

describe('listenForOpenedPushes', () => {
  it('hands on the data map of each opened message until it stops listening', () => {
    const target = new EventTarget();
    const open = vi.fn();
    const stop = listenForOpenedPushes(target, open);
    const message = { route_type: '/user_doc_in', object_id: '880002' };
    target.dispatchEvent(new CustomEvent(mockOpenedPushEvent, { detail: message }));
    expect(open).toHaveBeenCalledWith({ data: message });
    stop();
    target.dispatchEvent(new CustomEvent(mockOpenedPushEvent, { detail: message }));
    expect(open).toHaveBeenCalledOnce();
  });

  it.each([undefined, null, 'x', ['/user_doc_in']])(
    'ignores an event whose detail is %j',
    (detail) => {
      const target = new EventTarget();
      const open = vi.fn();
      listenForOpenedPushes(target, open);
      target.dispatchEvent(new CustomEvent(mockOpenedPushEvent, { detail }));
      target.dispatchEvent(new Event(mockOpenedPushEvent));
      expect(open).not.toHaveBeenCalled();
    },
  );
});
