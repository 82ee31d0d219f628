/*
 * Checks the notification records against their JSON: which keys they write and in what order,
 * which values they refuse, and how the status decides whether a row is read. One sample row
 * serves as the base, and the cases spread a change over it to vary a single field at a time.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/network/records/record_reader';
import { NotificationCountRow, NotificationItem } from './notification_records';
import { NotificationTarget } from '@/shared/records/notification_target';

/**
 * The order of this list matters: it is compared with Object.keys, which follows insertion order
 * for such names, so reordering the written keys fails the test.
 */
const targetKeys = [
  'object_id',
  'object_type',
  'path',
  'route_type',
  'icon_type',
  'org_code',
  'org_name',
  'filter',
  'due_date_from',
  'due_date_to',
  'notification_id',
  'image_url',
  'category',
  'type',
  'comment_id',
  'leader_user_id',
];

/**
 * image_url is null rather than left out, so the comparison after writing back expects all ten
 * keys.
 */
const itemJson = {
  notification_id: 'N-1',
  title: 'Công việc mới',
  content: 'Bạn được giao công việc 730102',
  image_url: null,
  category: 'work',
  type: 'general',
  data: { object_id: '730102', route_type: '/user_task', notification_id: 'N-1' },
  user_id: '105246',
  status: 'new',
  notification_time: 1766800000000,
};

describe('NotificationTarget', () => {
  it('writes its sixteen keys in the wire order, absent ones as null', () => {
    const json = NotificationTarget.fromJson({ route_type: '/user_task', object_id: '7' }).toJson();
    expect(Object.keys(json)).toEqual(targetKeys);
    expect(json).toMatchObject({ object_id: '7', route_type: '/user_task', path: null });
  });
});

describe('NotificationItem', () => {
  it('reads a row with its target and writes every key back, nulls included', () => {
    const item = NotificationItem.fromJson(itemJson);
    expect(item.data?.objectId).toBe('730102');
    const written = item.toJson();
    expect(Object.keys(written)).toEqual(Object.keys(itemJson));
    expect(written.image_url).toBeNull();
    // The sample's target has no leader_user_id, so this shows that the nested record also fills
    // absent keys with null.
    expect((written.data as Record<string, unknown>).leader_user_id).toBeNull();
  });

  // Nothing is converted on reading: a number is refused as text, and numeric text is refused as a
  // number.
  it.each([
    ['a number for the title', { title: 3 }],
    ['a text for the time', { notification_time: '1766800000000' }],
    ['a list for the target', { data: [] }],
  ])('does not read with %s', (_case, change) => {
    expect(() => NotificationItem.fromJson({ ...itemJson, ...change })).toThrow(RecordTypeError);
  });

  it.each([
    ['new', false],
    ['read', true],
    [undefined, true],
  ])('with the status %s counts as read: %s', (status, read) => {
    // isRead only compares with "new", so an undefined status differs from it and gives true.
    expect(NotificationItem.fromJson({ ...itemJson, status }).isRead).toBe(read);
  });

  it('marked read is a new record with the status "read", the original untouched', () => {
    const item = NotificationItem.fromJson(itemJson);
    const read = item.markNotificationRead();
    expect(read).not.toBe(item);
    // The first record's status is looked at after the marking, which shows that the change did
    // not reach it.
    expect([item.status, read.status, read.title]).toEqual(['new', 'read', item.title]);
  });
});

describe('a count row', () => {
  it('write every key of a row', () => {
    expect(NotificationCountRow.fromJson({ count: 1 }).toJson()).toEqual({
      category: null,
      type: null,
      count: 1,
    });
  });
});
