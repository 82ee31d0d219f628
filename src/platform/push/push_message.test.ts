/*
 * Checks that a pushed message comes back unchanged from its payload text, and that unusable input
 * gives undefined or empty parts rather than an exception.
 */
import { describe, expect, it } from 'vitest';
import { pushPayload, readPushMessage, readPushPayload, type PushMessage } from './push_message';

describe('the map form of a pushed message', () => {
  const message: PushMessage = {
    messageId: 'm-1',
    data: { route_type: '/user_task', object_id: '730401' },
    notification: { title: 'Giao việc', body: 'Bạn được giao một công việc mới' },
  };

  it.each([
    ['a whole message', message],
    ['a data-only message', { data: { notification_id: 'N-1' } }],
  ])('survives the payload round trip: %s', (_case, given: PushMessage) => {
    // The reader returns all three keys even for a data-only payload; the spread lays the given
    // parts over these defaults.
    expect(readPushPayload(pushPayload(given))).toEqual({
      messageId: undefined,
      notification: undefined,
      ...given,
    });
  });

  // '{route' throws in JSON.parse and is caught, while '[1]' parses but is turned away as a list.
  it.each([
    ['an empty payload', ''],
    ['no payload', undefined],
    ['a payload that is no JSON', '{route'],
    ['a payload of a list', '[1]'],
  ])('reads no message from %s', (_case, payload) => {
    expect(readPushPayload(payload)).toBeUndefined();
  });

  it('reads a map without data as a message without data, and a broken part as none', () => {
    expect(readPushMessage({ notification: 'x' })).toEqual({
      messageId: undefined,
      data: {},
      notification: undefined,
    });
  });
});
