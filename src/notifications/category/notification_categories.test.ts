/*
 * Checks how notificationCounts turns the rows of a count answer into the texts the tab shows, and
 * how the two parsers read wire texts. Rows are matched to a category by exact name and summed
 * there, and the work rows alone feed the kind chips. An empty answer and a failed one are held
 * apart: the first gives "0" counts, the second gives no category counts.
 */
import { describe, expect, it } from 'vitest';
import { NotificationCountRow } from '../records/notification_records';
import {
  NotificationType,
  notificationCounts,
  parseNotificationCategory,
  parseNotificationType,
} from './notification_categories';

/**
 * Goes through fromJson so that a missing or null key reaches the counting as the record reader
 * leaves it.
 */
const rows = (...json: Record<string, unknown>[]) =>
  json.map((each) => NotificationCountRow.fromJson(each));

describe('the unread counts of the notification tab', () => {
  it('sum each category and count each work kind', () => {
    const counts = notificationCounts(
      rows(
        { category: 'work', type: 'general', count: 2 },
        { category: 'work', type: 'approval', count: 3 },
        { category: 'document', type: null, count: 1 },
      ),
    );
    expect(counts).toEqual({
      categories: { work: '5', document: '1', news: '0', other: '0' },
      kinds: { general: '2', approval: '3', alert: '0' },
      hasUnread: true,
    });
  });

  // The last two columns are the work sum and the general chip. An unknown category drops the row
  // before its kind is looked at, while an unknown kind falls back to general and still counts.
  it.each([
    [
      'a category spelled with a capital',
      { category: 'Work', type: 'general', count: 4 },
      '0',
      '0',
    ],
    ['a row without a category', { type: 'alert', count: 9 }, '0', '0'],
    [
      'a work kind the tab lacks, as general',
      { category: 'work', type: 'invite', count: 4 },
      '4',
      '4',
    ],
    ['a work row without a kind, as general', { category: 'work', count: 2 }, '2', '2'],
    ['a row without a count, as 0', { category: 'work', type: 'general' }, '0', '0'],
  ])('count %s', (_case, row, work, general) => {
    const counts = notificationCounts(rows(row));
    expect([counts.categories.work, counts.kinds.general]).toEqual([work, general]);
  });

  it('show the last row of a kind on its chip, and the sum on the tab', () => {
    const counts = notificationCounts(
      rows(
        { category: 'work', type: 'general', count: 1 },
        { category: 'work', type: 'general', count: 4 },
      ),
    );
    // The sum adds 1 + 4 = 5, but each row overwrites its kind's entry, leaving 4.
    expect([counts.categories.work, counts.kinds.general]).toEqual(['5', '4']);
  });

  it('offer mark-all for a row of count 0, but not for an empty answer', () => {
    // hasUnread depends on the number of rows, not on their counts.
    expect(notificationCounts(rows({ category: 'news', count: 0 })).hasUnread).toBe(true);
    expect(notificationCounts([]).hasUnread).toBe(false);
  });

  it('show no category counts, 0 on every chip and nothing unread when the count failed', () => {
    expect(notificationCounts(undefined)).toEqual({
      categories: { work: undefined, document: undefined, news: undefined, other: undefined },
      kinds: { general: '0', approval: '0', alert: '0' },
      hasUnread: false,
    });
  });
});

describe('the wire texts of categories and kinds', () => {
  it('match member names exactly', () => {
    expect([parseNotificationCategory('news'), parseNotificationCategory('News')]).toEqual([
      'news',
      undefined,
    ]);
    // A kind resolves for any text, so wrong case gives general where a category gives undefined.
    expect([parseNotificationType('alert'), parseNotificationType('Alert')]).toEqual([
      NotificationType.alert,
      NotificationType.general,
    ]);
  });
});
