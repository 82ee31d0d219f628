/*
 * Covers how a staff-services form ends and whom it names as leader. The first test records the
 * toast, the closing and the calendar event in one shared list, so their order is checked along
 * with their content.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppEventBus, subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { finishCalendarForm, ownerAsLeaderMember } from './form_finish';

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
    // The event is published before `back` is called but reaches its subscriber after it, so the
    // test waits for the third step instead of reading the list at once.
    await vi.waitFor(() => {
      expect(steps).toEqual(['toast Đã lưu', 'back true', 'event undefined']);
    });
  });

  const me = { userId: '105246', fullName: 'Nguyễn Văn An', userAvatar: 'a.png' };
  const owner = { userId: '105201', fullName: 'Trần Quang Vinh', userAvatar: undefined };

  // The person is taken whole, not field by field: an owner without an avatar gives a null
  // `user_avatar`, never the signed-in user's a.png.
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
