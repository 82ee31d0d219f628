/*
 * Pins down what the entry forms' requests put on the wire: which keys a body has, in which order,
 * and to which endpoint it goes. Requests are built from sparse values and serialised through
 * toJson, so an absent value shows up either as null or as a missing key. The last table covers
 * the step before that, where a form's day and time texts become the single moment text a request
 * carries.
 */
import { describe, expect, it } from 'vitest';
import type { ApiRequest } from '@/network/request/api_request';
import {
  CalendarEntryUpdateRequest,
  MeetingCreateRequest,
  MeetingSaveRequest,
  WorkLeaderCreateRequest,
} from './calendar_form_requests';
import { eventFormRequestTime } from './event_form_range';

/**
 * String keys like these come back in insertion order, so this list shows the order in which
 * toJson wrote them.
 */
const keysOf = (request: ApiRequest): string[] => Object.keys(request.toJson());

describe('the entry forms’ request bodies', () => {
  it.each([
    [
      'a meeting with nothing filled writes every key as null',
      new MeetingCreateRequest({}),
      {
        period_type: null,
        room_id: null,
        owner_user_id: null,
        contact_user_id: null,
        calendar_type: null,
        room_name: null,
        address: null,
        place_meeting_type: null,
        title: null,
        content: null,
        start_time: null,
        end_time: null,
        whole_day: null,
        member_array: null,
        attachment_copy: null,
        version: 'mobile',
      },
    ],
    [
      'a leader work entry',
      new WorkLeaderCreateRequest({ calendarType: 'work_leader', title: 'Tiếp khách', note: '' }),
      {
        room_id: null,
        owner_user_id: null,
        contact_user_id: null,
        calendar_type: 'work_leader',
        address: null,
        title: 'Tiếp khách',
        content: null,
        note: '',
        start_time: null,
        end_time: null,
        version: 'mobile',
      },
    ],
    [
      'an update with nothing filled keeps its kind, "apply_all" and "version"',
      new CalendarEntryUpdateRequest({}),
      { calendar_type: null, apply_all: null, version: 'mobile' },
    ],
    [
      'a send keeps its period, kind, place and version',
      new MeetingSaveRequest({ title: 'Giao ban' }),
      {
        period_type: null,
        calendar_type: null,
        place_meeting_type: null,
        title: 'Giao ban',
        version: 'mobile',
      },
    ],
  ])('%s', (_case, request: ApiRequest, body) => {
    // Comparing entry lists makes key order count; toEqual on the two objects would accept the
    // same keys in another order. It also tells a key sent as null from a key left out.
    expect(Object.entries(request.toJson() as object)).toEqual(Object.entries(body));
  });

  // The values are given in another order than they are sent: id comes before note here, yet note
  // leads in the body, because the request's layout sets the order. The false in applyAll still
  // travels, since only undefined and null count as absent.
  it('writes a full update and a full send in their own key orders', () => {
    const update = new CalendarEntryUpdateRequest({
      periodType: 'week',
      calendarType: 'meeting',
      id: 'C1',
      status: 'new',
      action: 'change',
      applyAll: false,
      userReceive: ['u1'],
      userAddReceive: ['u2'],
      userDeleteReceive: ['u3'],
      memberArray: [{ user_id: 'u1' }],
      note: 'n',
      startTime: '2026-03-02 08:30',
    });
    expect(keysOf(update)).toEqual([
      'period_type',
      'calendar_type',
      'note',
      'start_time',
      'id',
      'status',
      'action',
      'apply_all',
      'member_array',
      'user_receive',
      'user_add_receive',
      'user_delete_receive',
      'version',
    ]);
    const send = new MeetingSaveRequest({
      periodType: 'none',
      attachmentCopy: [3],
      memberArray: [],
      id: 'C1',
      status: 'new',
    });
    // Kind and place were not given and still appear, as null. The empty member list counts as a
    // value, so its key is kept.
    expect(keysOf(send)).toEqual([
      'period_type',
      'calendar_type',
      'place_meeting_type',
      'member_array',
      'version',
      'attachment_copy',
      'id',
      'status',
    ]);
  });

  it('never sends "whole_day" in an update, and every save to its endpoint', () => {
    expect(keysOf(new CalendarEntryUpdateRequest({ applyAll: true }))).not.toContain('whole_day');
    expect(new CalendarEntryUpdateRequest({}).path).toBe('service/v1/me/calendar/mobile_update/v1');
    for (const request of [
      new MeetingCreateRequest({}),
      new WorkLeaderCreateRequest({}),
      new MeetingSaveRequest({}),
    ]) {
      // MeetingSaveRequest belongs in this list too: it posts to the create endpoint even when it
      // carries an id.
      expect(request.path).toBe('service/v1/me/calendar/mobile_create/v1');
    }
  });
});

describe('a form’s day and time as the requests send them', () => {
  it.each([
    ['02/03/2026', '08:30', '2026-03-02 08:30'],
    ['2/3/2026', '9:05', '2026-03-02 09:05'],
    ['31/02/2026', '08:30', undefined],
    ['02/03/2026', '', undefined],
    ['', '08:30', undefined],
  ])('%s %s gives %s', (date, time, sent) => {
    // An impossible day such as 31/02 gives undefined instead of rolling over into March, and one
    // missing half voids the whole moment. Single digits are read and padded: 2/3/2026 with 9:05
    // becomes 2026-03-02 09:05.
    expect(eventFormRequestTime(date, time)).toBe(sent);
  });
});
