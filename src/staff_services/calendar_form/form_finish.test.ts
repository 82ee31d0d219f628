import { describe, expect, it, vi } from 'vitest';
import { AppEventBus, subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import type { RouteEntry } from '@/core/navigation/route_entry';
import { finishCalendarForm, ownerAsLeaderMember, popToCalendar } from './form_finish';

describe('the staff-services forms finishing', () => {
  it('shows the toast, closes with true and tells the calendars without data', async () => {
    const bus = new AppEventBus();
    const steps: string[] = [];
    subscribeAppEvent(bus, EventBroadcastEnum.updateDataCalendar, (data) => {
      steps.push(`event ${String(data)}`);
    });
    finishCalendarForm(
      {
        showToast: (message) => steps.push(`toast ${message}`),
        eventBus: bus,
        back: (result) => steps.push(`back ${String(result)}`),
      },
      'Đã lưu',
    );
    // The form publishes before it closes, yet the event lands last in the list, because the bus
    // delivers later than the call. The wait retries until that late step has arrived.
    await vi.waitFor(() => {
      expect(steps).toEqual(['toast Đã lưu', 'back true', 'event undefined']);
    });
  });

  const me = { userId: '105246', fullName: 'Nguyễn Văn An', userAvatar: 'a.png' };
  // Has no avatar, so this row also proves that an undefined field is written as null in the JSON.
  const owner = { userId: '105201', fullName: 'Trần Quang Vinh', userAvatar: undefined };

  it.each([
    ['the chosen owner', owner, owner],
    ['the signed-in user when no owner is chosen', undefined, me],
  ])('makes %s the leader member, every other field absent', (_case, chosen, expected) => {
    const member = ownerAsLeaderMember(chosen, me);
    expect(member.toJson()).toEqual({
      user_id: expected.userId,
      full_name: expected.fullName,
      role: 'leader',
      confirm_join_meeting: null,
      user_avatar: expected.userAvatar ?? null,
      is_busy: null,
      calendar_id: null,
      is_create: null,
    });
  });
});

describe('the way back after a form opened over a detail', () => {
  /**
   * The routes left when the navigator keeps the last one the test holds, else only the first;
   * the test reads an entry's name only.
   */
  function left(stack: readonly string[]): readonly string[] {
    let kept = stack;
    popToCalendar({
      popUntil: (test) => {
        // Searches from the top of the stack down, as popping does. With '/calendar' at index 1
        // the slice keeps two routes; with no match the index is -1, raised to 0, and the first
        // route alone stays.
        const keep = stack.findLastIndex((name) => test({ name } as RouteEntry));
        kept = stack.slice(0, Math.max(keep, 0) + 1);
      },
    });
    return kept;
  }

  it.each([
    [
      'the calendar',
      ['/home', '/calendar', '/pelsor_personal_detail_view', '/pelsors_create_personal'],
      ['/home', '/calendar'],
    ],
    [
      'the calendar search',
      ['/home', '/calendar_search', '/PelsorWorkLeaderView', '/pelsors_create_personal'],
      ['/home', '/calendar_search'],
    ],
    [
      'the first route without either',
      ['/home', '/pelsors', '/pelsors_create_personal'],
      ['/home'],
    ],
  ])('goes back to %s', (_, stack, expected) => {
    expect(left(stack)).toEqual(expected);
  });
});
