/*
 * Runs leave requests against the mock samples, both the ordinary answers and the failed ones. The
 * ordinary network is built once and shared, while a failure test builds its own network in which
 * one endpoint answers with another sample. The summary's values, the balance controller's
 * reaction to a failure, and the refusal of a decision are checked in turn.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { MemoryMockAssetLoader } from '@/mock_network/mock_assets';
import { MockNetwork } from '@/mock_network/mock_network';
import { sampleNames, sampleNetwork, sampleText } from '@/mock_network/testing/sample_files';
import { executeRequest } from '@/network/execute_request';
import { testGatewayContext } from '@/network/testing/test_gateway';
import type { ApiRequest } from '@/network/request/api_request';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { LeaveBalanceController } from '../leave/leave_balance_controller';
import { LeaveApproveItem, LeaveRejectItem } from '../leave/leave_decision_items';
import { LeaveApproveRequest, LeaveRejectRequest } from '../leave/leave_requests';
import { LeaveSummaryRequest } from '../leave/leave_summary_request';

let network: MockNetwork;
const context = testGatewayContext({ gatewayKeyText: '' });

beforeAll(() => {
  network = sampleNetwork();
});

describe('the leave summary sample', () => {
  it('is the mock user’s balance of the year', async () => {
    const outcome = await executeRequest(new LeaveSummaryRequest('2026', '105246'), {
      network,
      context,
    });
    if (!outcome.ok) throw new Error(`no answer: ${outcome.failure.kind}`);
    // The amounts are text, and they agree with each other: 14 - 5.5 = 8.5, with nothing advanced.
    expect(outcome.value.record?.toJson()).toEqual({
      userId: '105246',
      year: '2026',
      totalLeave: '14',
      usedLeave: '5.5',
      advancedLeave: '0',
      currentLeave: '8.5',
    });
  });
});

/** A mock network answering an endpoint from another of its samples (a failure's). */
function answeringWith(endpoint: string, sample: string): MockNetwork {
  const answers = new Map(sampleNames().map((name) => [name, sampleText(name)]));
  // Runs after the map is filled, so it overrides the endpoint's ordinary answer; the other
  // samples stay as they are.
  answers.set(endpoint, sampleText(sample));
  return new MockNetwork(new MemoryMockAssetLoader(answers), 0);
}

describe('the leave failure samples', () => {
  it('a balance that fails leaves no balance and shows its notice', async () => {
    const failures = new RecordingFailures();
    const controller = new LeaveBalanceController(
      {
        network: answeringWith(
          'pelsor-leave_request-summary',
          'pelsor-leave_request-summary.failed',
        ),
        context,
        failures,
      },
      () => new Date(2026, 2, 9, 10),
    );
    await controller.loadBalance('105246');
    // loadBalance resolves even though the request fails. The failure shows only in the missing
    // balance and the single recorded notice.
    expect(controller.balance).toBeUndefined();
    expect(failures.shown).toHaveLength(1);
  });

  it.each<[string, ApiRequest]>([
    ['approve', new LeaveApproveRequest([LeaveApproveItem.of({ processId: 'PR1' })])],
    [
      'reject',
      new LeaveRejectRequest([LeaveRejectItem.of({ processId: 'PR1' }).withComment('Trùng lịch')]),
    ],
  ])('a refused %s is a failure', async (endpoint, request) => {
    const name = `pelsor-leave_request-${endpoint}`;
    const taken = await executeRequest(request, { network, context });
    // The same request first succeeds on the ordinary samples, so the refusal below can only come
    // from the exchanged answer and not from the way the request is built.
    expect(taken.ok).toBe(true);
    const refused = await executeRequest(request, {
      network: answeringWith(name, `${name}.failed`),
      context,
    });
    expect(refused.ok).toBe(false);
  });
});
