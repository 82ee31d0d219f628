/*
 * Checks the bodies and paths of the notification requests without sending them. The bodies show
 * which fields are left out when absent, and the last group follows how copyForPage derives the
 * next search from an earlier one.
 */
import { describe, expect, it } from 'vitest';
import type { ApiRequest } from '@/network/request/api_request';
import {
  NotificationCountRequest,
  NotificationReadRequest,
  NotificationSearchRequest,
} from './notification_requests';

describe('the notification request bodies', () => {
  // The "new" in both count bodies comes from the constructor's default status, and it is written
  // with or without a keyword.
  it.each([
    ['a count without a keyword', new NotificationCountRequest(undefined), { status: 'new' }],
    [
      'a count with a keyword',
      new NotificationCountRequest('họp'),
      { keyword: 'họp', status: 'new' },
    ],
    ['marking one read', NotificationReadRequest.one('N-1'), { notification_id: 'N-1' }],
    ['marking all read', NotificationReadRequest.everything(), { all: true }],
    ['a first search', new NotificationSearchRequest(), {}],
  ])('%s', (_case, request: ApiRequest, body) => {
    expect(request.toJson()).toEqual(body);
  });

  it('keep their paths', () => {
    expect([
      new NotificationSearchRequest().path,
      new NotificationCountRequest(undefined).path,
      NotificationReadRequest.everything().path,
    ]).toEqual([
      'service/v1/notification/search/v1',
      'service/v1/notification/get_message_count/v1',
      'service/v1/notification/update_status/v1',
    ]);
  });
});

describe('a further page of a notification list', () => {
  // Every field is set, so a value wrongly carried over would show up in the next body.
  const previous = new NotificationSearchRequest({
    keyword: 'cũ',
    category: 'work',
    type: 'approval',
    page: 3,
    size: 10,
  });

  it('takes keyword, category and page as given, and always asks for ten rows', () => {
    // No category is passed, so the earlier "work" is dropped, while the missing type falls back
    // to "approval". The size of 20 gives way to 10. Comparing entries also fixes the key order.
    const next = previous.copyForPage({ keyword: 'mới', page: 1, size: 20 });
    expect(Object.entries(next.toJson())).toEqual([
      ['keyword', 'mới'],
      ['type', 'approval'],
      ['page', 1],
      ['size', 10],
    ]);
  });

  it('keeps the previous kind unless given one', () => {
    expect(previous.copyForPage({ type: 'alert' }).toJson()).toEqual({ type: 'alert', size: 10 });
    // With no kind on either side there is nothing to fall back to, so type stays out of the body.
    expect(new NotificationSearchRequest().copyForPage({ page: 2 }).toJson()).toEqual({
      page: 2,
      size: 10,
    });
  });
});
