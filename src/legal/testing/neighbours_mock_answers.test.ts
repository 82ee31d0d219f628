/*
 * Asks the sample network for the newsletter covers and compares the id and picture path of each
 * decoded record with a fixed list.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleNetwork } from '@/mock_network/testing/sample_files';
import type { MockNetwork } from '@/mock_network/mock_network';
import { executeRequest } from '@/network/execute_request';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { NewsletterCoverRequest } from '../newsletter/newsletter_cover_request';

let network: MockNetwork;
const context = testGatewayContext({ gatewayKeyText: '' });

beforeAll(() => {
  network = sampleNetwork();
});

describe('the newsletter cover sample', () => {
  it('holds this year’s last three covers, the last one’s picture gone from storage', async () => {
    const outcome = await executeRequest(new NewsletterCoverRequest(), { network, context });
    if (!outcome.ok) throw new Error(`no answer: ${outcome.failure.kind}`);
    // The comparison is exact in length and order: December's cover, then November's, then
    // October's. A fourth cover or a different order in the sample fails it, while changes to
    // other fields go unnoticed.
    expect(outcome.value.record.map((cover) => [cover.newsletterId, cover.cover])).toEqual([
      ['NL-2026-12', 'legal/newsletter/cover_2026_12.png'],
      ['NL-2026-11', 'legal/newsletter/cover_2026_11.png'],
      ['NL-2026-10', 'legal/newsletter/cover_khong_con.png'],
    ]);
  });
});
