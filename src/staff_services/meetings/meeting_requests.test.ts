/*
 * Checks what the meeting requests send and what a meeting action gives back. The first group
 * compares bodies built by toJson without any network. The second drives a real action controller
 * over a fake network that holds the request, so the body can be read before an answer is let
 * through.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import type { ApiRequest } from '@/network/request/api_request';
import { FakeNetwork, type FakeAnswer } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import {
  FunctionStatusRequest,
  MeetingActionController,
  MeetingApproveRequest,
  MeetingRejectRequest,
  MeetingSearchRequest,
  MeetingSubmitRequest,
} from './meeting_requests';

describe('the meeting request bodies', () => {
  // Two ways of leaving a value out are set side by side: sparse bodies drop the key, as in the
  // approval without a list, while the count and the send for approval keep it as null. An empty
  // list or an empty text is a value and stays.
  it.each([
    [
      'a waiting approval list',
      new MeetingSearchRequest({ functionCode: 'approve-meeting', statusArray: 'waiting' }),
      { status_array: 'waiting', function_code: 'approve-meeting' },
    ],
    ['all rooms, as the empty text', new MeetingSearchRequest({ roomId: '' }), { room_id: '' }],
    [
      'a count without values',
      new FunctionStatusRequest(undefined, undefined),
      { status: null, function_code: null },
    ],
    [
      'a send for approval',
      new MeetingSubmitRequest(undefined),
      { id: null, only_update_status: 'yes', version: 'mobile' },
    ],
    ['an approval of nothing', new MeetingApproveRequest([]), { data: [] }],
    ['an approval without a list', new MeetingApproveRequest(undefined), {}],
    [
      'a refusal with its reason',
      new MeetingRejectRequest([{ id: 'M1', rejectReason: 'Trùng lịch' }]),
      { data: [{ id: 'M1', reject_reason: 'Trùng lịch' }] },
    ],
  ])('%s', (_case, request: ApiRequest, body) => {
    // Comparing entries rather than objects also checks the order of the keys, and a key left in
    // with an undefined value would fail here where toEqual on objects would let it pass.
    expect(Object.entries(request.toJson())).toEqual(Object.entries(body));
  });

  it('clears the filter but keeps the page, the size and the list', () => {
    const query = new MeetingSearchRequest(
      { roomId: 'R1', title: 'giao ban', page: 3, size: 10, functionCode: 'registered-history' },
      'Phòng họp tầng 5',
    );
    expect(query.isMeetingFilterEmpty).toBe(false);
    const cleared = query.clearMeetingFilter();
    expect(cleared.toJson()).toEqual({ page: 3, size: 10, function_code: 'registered-history' });
    expect([cleared.isMeetingFilterEmpty, cleared.roomLabel]).toEqual([true, undefined]);
    // Clearing made a new request, so the first query still has its filter and label. The label is
    // held outside the fields, and copyWith has to carry it over by itself.
    expect(query.copyWith({ page: 4 }).roomLabel).toBe('Phòng họp tầng 5');
  });
});

describe('a meeting action', () => {
  const actions = (network: FakeNetwork, failures: RecordingFailures) =>
    new MeetingActionController({
      network,
      failures,
      context: testGatewayContext({ gatewayKeyText: '' }),
    });

  // An answer whose data is null still counts as answered, since the whole response is given back
  // and not its data. A refusal and a failure both give undefined and show one notice.
  it.each([
    ['an answer', { data: null }, true, []],
    ['a refusal', { data: null, success: false }, false, ['notice: Từ chối\n(E01)']],
    [
      'a failure',
      { failure: new ApiErrorFailure('E02', 'Lỗi máy chủ') },
      false,
      ['notice: Lỗi máy chủ\n(E02)'],
    ],
  ])(
    'gives back %s and leaves no busy state',
    async (_case, answer: FakeAnswer, answered, shown) => {
      const network = new FakeNetwork().hold();
      const failures = new RecordingFailures();
      const controller = actions(network, failures);
      const pending = controller.cancelMeeting('M1', 'Đổi lịch');
      // The request reaches the network some time after the call, so the test waits for it before
      // reading the body and answering.
      await vi.waitFor(() => {
        expect(network.waiting).toHaveLength(1);
      });
      expect(network.waiting[0]?.body).toEqual({ id: 'M1', reject_reason: 'Đổi lịch' });
      network.answer(answer);
      expect((await pending) !== undefined).toBe(answered);
      expect(failures.shown).toEqual(shown);
      // A cancellation is sent with showLoading on, so this checks that the loading state ends in
      // all three outcomes.
      expect(controller.status).toBe('ready');
    },
  );
});
