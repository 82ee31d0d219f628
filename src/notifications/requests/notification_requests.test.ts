import { describe, expect, it } from 'vitest';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { ApiResponse } from '@/network/envelope/api_response';
import { fail, succeed } from '@/network/result';
import type { ApiRequest } from '@/network/request/api_request';
import type { CallOptions } from '@/network/controllers/base_controller';
import { NotificationItem } from '../records/notification_records';
import {
  loadNotificationCategoryCounts,
  markAllNotificationsRead,
  markNotificationRead,
  type NotificationCaller,
} from './notification_loads';
import {
  NotificationCountRequest,
  NotificationReadRequest,
  NotificationSearchRequest,
} from './notification_requests';

describe('the notification request bodies', () => {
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
  const previous = new NotificationSearchRequest({
    keyword: 'cũ',
    category: 'work',
    type: 'approval',
    page: 3,
    size: 10,
  });

  it('takes keyword, category and page as given, and always asks for ten rows', () => {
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
    expect(new NotificationSearchRequest().copyForPage({ page: 2 }).toJson()).toEqual({
      page: 2,
      size: 10,
    });
  });
});

type Answer = { readonly success: boolean; readonly data: unknown } | 'failure';

/** A caller that answers each call with the next answer and notes the request and options. */
function callerAnswering(...answers: Answer[]) {
  const sent: { body: unknown; options: CallOptions | undefined }[] = [];
  const caller: NotificationCaller = {
    call: <T>(request: ApiRequest<T>, options?: CallOptions) => {
      sent.push({ body: request.toJson(), options });
      const answer = answers.shift() ?? 'failure';
      if (answer === 'failure') return Promise.resolve(fail(new ApiErrorFailure('ERR', 'Lỗi')));
      return Promise.resolve(
        succeed(new ApiResponse<T>(answer).withRecord(request.readRecord(answer.data))),
      );
    },
  };
  return { caller, sent };
}

const unread = NotificationItem.fromJson({ notification_id: 'N-2', status: 'new' });
const alreadyRead = NotificationItem.fromJson({ notification_id: 'N-1', status: 'read' });

describe('the category count load', () => {
  it('sends the keyword and "new" quietly and sums the rows per category', async () => {
    const { caller, sent } = callerAnswering({
      success: true,
      data: [
        { category: 'work', type: 'general', count: 2 },
        { category: 'work', type: 'alert', count: 1 },
      ],
    });
    const counts = await loadNotificationCategoryCounts(caller, 'họp');
    expect(counts?.get('work')).toBe(3);
    expect(sent).toEqual([
      {
        body: { keyword: 'họp', status: 'new' },
        options: { showLoading: false, handlesFailure: true },
      },
    ]);
  });

  it('gives nothing when the count fails', async () => {
    const { caller } = callerAnswering('failure');
    expect(await loadNotificationCategoryCounts(caller, undefined)).toBeUndefined();
  });
});

describe('marking a notification read', () => {
  it('replaces the unread row at its place once the service takes it', async () => {
    const { caller, sent } = callerAnswering({ success: true, data: null });
    const changed = await markNotificationRead(caller, [alreadyRead, unread], 1);
    expect(sent.map((each) => each.body)).toEqual([{ notification_id: 'N-2' }]);
    expect(changed?.[0]).toBe(alreadyRead);
    expect(changed?.[1]?.status).toBe('read');
    expect(unread.status).toBe('new');
  });

  it.each<[string, Answer]>([
    ['refuses', 'failure'],
    ['answers without success', { success: false, data: null }],
  ])('keeps the row unread when the service %s', async (_case, answer) => {
    const { caller } = callerAnswering(answer);
    expect(await markNotificationRead(caller, [unread], 0)).toBeUndefined();
  });

  it.each([
    ['a row already read', 0],
    ['a position past the list', 5],
  ])('sends nothing for %s', async (_case, index) => {
    const { caller, sent } = callerAnswering();
    expect(await markNotificationRead(caller, [alreadyRead], index)).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('marks all read only on a successful answer', async () => {
    const { caller, sent } = callerAnswering({ success: true, data: null }, 'failure');
    expect(await markAllNotificationsRead(caller)).toBe(true);
    expect(await markAllNotificationsRead(caller)).toBe(false);
    expect(sent[0]?.body).toEqual({ all: true });
  });
});
