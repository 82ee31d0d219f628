/*
 * Exercises the session's leader list over a fake network: when fetchLeaders sends a request, what
 * the session keeps, and what the caller gets. Most cases script their answers beforehand, while
 * the clearing test holds requests and answers them by hand to control the order. A separate table
 * covers leaderWithoutSecretary.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { FakeNetwork } from '@/network/testing/fake_network';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { leaderWithoutSecretary, LeaderSecretary } from './records/leader_secretary';
import { SessionController } from './session_controller';

/**
 * The rows differ in their secretary field: empty, absent, and one id. The third also lacks a full
 * name and must still read.
 */
const leaders = [
  { id: 'LD01', leader_id: '105201', leader_full_name: 'Trần Quang Vinh', secretary: [] },
  { id: 'LD02', leader_id: '105202', leader_full_name: 'Lê Thị Thu Hà' },
  { id: 'LD03', leader_id: '105246', secretary: ['105250'] },
];

function sessionOn(network: FakeNetwork): SessionController {
  return new SessionController({ network, context: testGatewayContext({ gatewayKeyText: '' }) });
}

describe('the leader list of the session', () => {
  it('asks once with an empty body and keeps a list that holds leaders', async () => {
    const network = new FakeNetwork().on('leaders', { data: leaders });
    const session = sessionOn(network);
    // Two calls made together share one request and get the very same array; the later third call
    // is served from the kept list, so one request is logged in all.
    const [first, second] = await Promise.all([session.fetchLeaders(), session.fetchLeaders()]);
    expect(first.map((leader) => leader.leaderId)).toEqual(['105201', '105202', '105246']);
    expect(second).toBe(first);
    await session.fetchLeaders();
    expect(network.sent.map((request) => [request.address, request.body])).toEqual([
      ['/me/calendar/leaders/v1', {}],
    ]);
  });

  it.each([
    ['a refusal', { data: null, success: false }],
    ['a failure', { failure: new ApiErrorFailure('E01', 'Lỗi') }],
    ['an empty list', { data: [] }],
  ])('gives nothing for %s and asks again next time', async (_case, answer) => {
    // The first request gets the case's answer and the next one the full list. Three leaders the
    // second time prove that the empty result was not kept.
    const network = new FakeNetwork().once('leaders', answer).on('leaders', { data: leaders });
    const session = sessionOn(network);
    expect(await session.fetchLeaders()).toEqual([]);
    expect(await session.fetchLeaders()).toHaveLength(3);
  });

  it('leaves out a leader that does not read and keeps the rest', async () => {
    // Five rows go in and three come out: a numeric leader_id and a bare string are dropped
    // without failing the whole list.
    const network = new FakeNetwork().on('leaders', {
      data: [...leaders, { leader_id: 105299 }, 'x'],
    });
    expect(await sessionOn(network).fetchLeaders()).toHaveLength(3);
  });

  it('asks again after the session is cleared, and drops an answer that comes after the clear', async () => {
    const network = new FakeNetwork().hold();
    const session = sessionOn(network);
    const pending = session.fetchLeaders();
    // The request must be under way before the session is cleared; otherwise the answer would not
    // be one that arrives after the clear.
    await vi.waitFor(() => {
      expect(network.waiting).toHaveLength(1);
    });
    session.clearSession();
    network.answer({ data: leaders });
    // The waiting caller still receives its three leaders, but the session stays empty, so an
    // answer from before the clear cannot fill the new session.
    expect(await pending).toHaveLength(3);
    expect(session.leaderSecretaries).toEqual([]);
    const again = session.fetchLeaders();
    await vi.waitFor(() => {
      expect(network.waiting).toHaveLength(1);
    });
    network.answer({ data: leaders });
    expect(await again).toHaveLength(3);
    expect(session.leaderSecretaries).toHaveLength(3);
  });
});

describe('a leader without a secretary', () => {
  // Only a list that is present and empty counts as having no secretary; a missing list gives
  // false.
  it.each([
    ['an empty list', [], true],
    ['no list', undefined, false],
    ['a secretary', ['105250'], false],
  ])('is one with %s: %s', (_case, secretary, without) => {
    expect(leaderWithoutSecretary(new LeaderSecretary({ secretary }))).toBe(without);
  });
});
