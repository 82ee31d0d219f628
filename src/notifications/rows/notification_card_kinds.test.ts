/*
 * Holds the lookup to an exact match: another letter case, a trailing space, the tag's own name
 * "warning", an empty text and undefined give no tag.
 */
import { describe, expect, it } from 'vitest';
import { CardNotificationTagEnum, notificationTagOfType } from './notification_card_kinds';

describe('the tag of a notification type', () => {
  it.each([
    ['invite', CardNotificationTagEnum.invite],
    ['alert', CardNotificationTagEnum.warning],
    ['Alert', undefined],
    ['invite ', undefined],
    ['warning', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %s', (type, tag) => {
    expect(notificationTagOfType(type)).toBe(tag);
  });
});
