/*
 * Covers the path from a pushed message to a notification row: the data map becomes a target, the
 * target and the message's own title and body fill the row, and markCommentNotification then looks
 * at the title. A data map that cannot be read costs the row its target, not the row itself. The
 * second group calls the marking step directly, with titles chosen around its case rules.
 */
import { describe, expect, it } from 'vitest';
import { NotificationTarget } from '@/shared/records/notification_target';
import { markCommentNotification, notificationFromPush } from './notification_from_push';
import { NotificationItem } from './notification_records';

/**
 * Passed in rather than read from the system clock, so the row's time can be compared exactly. The
 * offset fixes the instant at 01:30 UTC whatever the machine's zone.
 */
const now = new Date('2026-05-12T08:30:00+07:00');

describe('a pushed message as a notification row', () => {
  it('copies the target and the notification part, unread, at the time it came', () => {
    const item = notificationFromPush(
      {
        data: {
          notification_id: 'N-7',
          category: 'work',
          type: 'approval',
          route_type: '/user_task',
        },
        notification: { title: 'Phê duyệt nghỉ phép', body: 'Nguyễn Văn An xin nghỉ 2 ngày' },
      },
      now,
    );
    expect(item).toMatchObject({
      notificationId: 'N-7',
      category: 'work',
      type: 'approval',
      title: 'Phê duyệt nghỉ phép',
      content: 'Nguyễn Văn An xin nghỉ 2 ngày',
      status: 'new',
      notificationTime: now.getTime(),
      userId: undefined,
    });
    expect(item.data?.routeType).toBe('/user_task');
  });

  it('gives a row without texts for a data-only message', () => {
    const item = notificationFromPush({ data: {} }, now);
    expect([item.title, item.content, item.status, item.isRead]).toEqual([
      undefined,
      undefined,
      'new',
      false,
    ]);
  });

  it('gives a row without a target for a broken data map', () => {
    // Wrong JSON types make the target reader throw RecordTypeError, which is caught and becomes
    // no target. The id is taken from the target, so it is lost too.
    const item = notificationFromPush({ data: { route_type: 5, notification_id: [] } }, now);
    expect(item.data).toBeUndefined();
    expect(item.notificationId).toBeUndefined();
  });
});

describe('a notification about a comment', () => {
  // A null comment_id reads as absent, the one state in which the marker may fill in "0".
  const withTitle = (title: string | undefined, commentId?: string) =>
    new NotificationItem({
      title,
      data: NotificationTarget.fromJson({ object_id: '1', comment_id: commentId ?? null }),
    });

  // "comment" is matched as written and "bình luận" after lowercasing, so "Comment added" matches
  // neither.
  it.each([
    ['"comment" in the title', 'New comment on your task', '0'],
    ['"bình luận" in any case', 'BÌNH LUẬN mới', '0'],
    ['"Comment" only with a capital C', 'Comment added', undefined],
    ['no title', undefined, undefined],
    ['another title', 'Giao việc', undefined],
  ])('with %s opens on the comments when it names none', (_case, title, commentId) => {
    expect(markCommentNotification(withTitle(title)).data?.commentId).toBe(commentId);
  });

  it('keeps a comment id it names', () => {
    expect(markCommentNotification(withTitle('Có bình luận', '42')).data?.commentId).toBe('42');
  });
});
