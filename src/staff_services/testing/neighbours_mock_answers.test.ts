import { beforeAll, describe, expect, it } from 'vitest';
import { sampleNetwork } from '@/mock_network/testing/sample_files';
import type { MockNetwork } from '@/mock_network/mock_network';
import { executeRequest } from '@/network/execute_request';
import { testGatewayContext } from '@/network/testing/test_gateway';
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
