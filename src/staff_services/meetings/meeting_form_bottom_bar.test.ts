/*
 * Checks which translation key the meeting form's send button gets.
 */
import { describe, expect, it } from 'vitest';
import { PelsorCreateEnum } from '@/shared/calendar/calendar_form_mode';
import { meetingSendCaptionKey } from './meeting_form_bottom_bar';

describe('the meeting form send caption', () => {
  // Only internal and managed together ask for approval; each other row breaks one of the two
  // conditions, a missing value counting as not met.
  it.each([
    ['internal', 'managed', 'send_approve_room'],
    ['internal', 'not_managed', 'send_meeting_calender'],
    ['internal', undefined, 'send_meeting_calender'],
    ['external', 'managed', 'send_meeting_calender'],
    [undefined, 'managed', 'send_meeting_calender'],
  ])('reads %s with a %s room as %s', (placeType, roomType, key) => {
    expect(meetingSendCaptionKey({ mode: PelsorCreateEnum.create, placeType, roomType })).toBe(key);
  });
});
