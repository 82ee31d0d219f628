/*
 * Sends real request objects through executeRequest against the sample network and checks how the
 * samples answer. One entry id is refused whichever of four requests names it, and one owner's
 * calendar refuses new entries while the other form requests are saved.
 */
import { describe, expect, it } from 'vitest';
import { sampleNetwork } from '@/mock_network/testing/sample_files';
import { executeRequest } from '@/network/execute_request';
import type { ApiRequest } from '@/network/request/api_request';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { CalendarEntryUpdateRequest, MeetingCreateRequest } from './calendar_form_requests';
import {
  CalendarDeleteRequest,
  CalendarDetailRequest,
  MeetingConfirmJoinRequest,
} from '../calendar_entries/calendar_entry_requests';

const context = testGatewayContext({ gatewayKeyText: '' });

describe('the calendar entry samples', () => {
  it.each<[string, ApiRequest]>([
    ['the detail', new CalendarDetailRequest('990001')],
    [
      'the answer to an invitation',
      new MeetingConfirmJoinRequest({ calendarId: '990001', joins: true }),
    ],
    ['the deletion', new CalendarDeleteRequest({ id: '990001', applyAll: false })],
    ['a change', new CalendarEntryUpdateRequest({ id: '990001', applyAll: true })],
  ])('%s of the failing entry is refused with its message', async (_, request) => {
    // The sample network is built anew for each case, so no case depends on what another one sent;
    // the context is shared.
    const outcome = await executeRequest(request, { network: sampleNetwork(), context });
    expect(outcome.ok).toBe(false);
    // The expectation above does not narrow the type; this return does, so that failure can be
    // read below.
    if (outcome.ok) return;
    expect(outcome.failure).toMatchObject({ message: 'Lịch không tồn tại hoặc đã bị xoá' });
  });
});

describe('the calendar form samples', () => {
  // The third column is the expected refusal message; undefined means the save must succeed.
  it.each<[string, ApiRequest, string | undefined]>([
    ['a new entry of the user', new MeetingCreateRequest({ ownerUserId: '105246' }), undefined],
    ['a change of an entry', new CalendarEntryUpdateRequest({ id: 'CAL-2603-09' }), undefined],
    [
      "a new entry in the refusing leader's calendar",
      new MeetingCreateRequest({ ownerUserId: '105202' }),
      'Bạn không có quyền tạo lịch cho lãnh đạo Lê Thị Thu Hà',
    ],
  ])('%s', async (_, request, refusal) => {
    const outcome = await executeRequest(request, { network: sampleNetwork(), context });
    // Both outcomes fold into one text, so an unexpected refusal shows its own message in the
    // failed comparison.
    expect(outcome.ok ? 'saved' : outcome.failure.message).toBe(refusal ?? 'saved');
  });
});
