/*
 * Runs the meeting form's create and update requests through executeRequest against the sample
 * network and checks how they end. The table cases compare a single failure code, with undefined
 * standing for success. The last case sends one request twice, because its answer depends on what
 * the network has already received.
 */
import { describe, expect, it } from 'vitest';
import { sampleNetwork } from '@/mock_network/testing/sample_files';
import { ApiResponse } from '@/network/envelope/api_response';
import { executeRequest } from '@/network/execute_request';
import { readResponseItems } from '@/network/paging/response_items';
import type { ApiRequest } from '@/network/request/api_request';
import { testGatewayContext } from '@/network/testing/test_gateway';
import {
  CalendarEntryUpdateRequest,
  MeetingCreateRequest,
} from '../../calendar_form/calendar_form_requests';
import { MeetingMember } from '@/shared/calendar/meeting_records';

const context = testGatewayContext({ gatewayKeyText: '' });

describe('the meeting form samples', () => {
  it.each<[string, ApiRequest, string | undefined]>([
    ['a new meeting', new MeetingCreateRequest({ title: 'Họp giao ban' }), undefined],
    ['the failing save', new MeetingCreateRequest({ title: '990001' }), 'E_CAL_500'],
    ['an update', new CalendarEntryUpdateRequest({ id: 'CAL-2603-03' }), undefined],
    ['the failing update', new CalendarEntryUpdateRequest({ id: '990001' }), 'E_CAL_404'],
  ])('%s', async (_case, request, refusal) => {
    // A fresh network for each row keeps an earlier row's requests from changing the answer
    // checked here.
    const outcome = await executeRequest(request, { network: sampleNetwork(), context });
    expect(outcome.ok ? undefined : outcome.failure.code).toBe(refusal);
  });

  it('the busy members meeting is refused once with who can and cannot be added, then saved', async () => {
    const network = sampleNetwork();
    const request = new MeetingCreateRequest({ title: 'HOP-NHAN-SU' });
    const first = await executeRequest(request, { network, context });
    // Throwing here also narrows the outcome's type, so the lines below can read first.failure
    // without a cast.
    if (first.ok) throw new Error('the first save should be refused');
    expect(first.failure.code).toBe('MSG_CAL_001');
    const answer = first.failure.response;
    const busy = readResponseItems(
      answer instanceof ApiResponse ? answer.data : undefined,
      MeetingMember,
    );
    expect(busy.map((member) => [member.userId, member.isCreate])).toEqual([
      ['105248', true],
      ['105260', false],
    ]);
    // The network must be the one that refused the first send: it holds the memory of that
    // refusal, and a new one would refuse again.
    expect((await executeRequest(request, { network, context })).ok).toBe(true);
  });
});
