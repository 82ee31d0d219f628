/*
 * Runs the delegation requests through the mock network and checks what its sample answers
 * contain. The samples are read from disk once, when the module loads, and the single network
 * built from them serves every test here. Each request goes through `send`, which returns the
 * outcome unopened, so a test can look at a refusal as well as at a record.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MemoryMockAssetLoader } from '@/mock_network/mock_assets';
import { MockNetwork } from '@/mock_network/mock_network';
import { executeRequest } from '@/network/execute_request';
import type { ApiRequest } from '@/network/request/api_request';
import { testGatewayContext } from '@/network/testing/test_gateway';
import {
  CreateDelegacyRequest,
  DelegacyHistoryRequest,
  RemoveDelegacyRequest,
} from '../requests/delegacy_requests';

const folder = resolve(import.meta.dirname, '../../mock_network/json/sit');
/**
 * The loader's map is keyed by the file name without its ".json" ending; only names containing
 * "delegacy" get in, so a sample named otherwise is absent here.
 */
const network = new MockNetwork(
  new MemoryMockAssetLoader(
    new Map(
      readdirSync(folder)
        .filter((file) => file.includes('delegacy') && file.endsWith('.json'))
        .map((file) => [
          file.slice(0, -'.json'.length),
          readFileSync(resolve(folder, file), 'utf8'),
        ]),
    ),
  ),
  0,
);
const context = testGatewayContext({ gatewayKeyText: '' });

function send<T>(request: ApiRequest<T>) {
  return executeRequest(request, { network, context });
}

describe('the delegation samples as the mock network answers them', () => {
  it('page the delegations by 15, in force and stopped, one without a period', async () => {
    const pages = await Promise.all(
      [1, 2].map((page) => send(new DelegacyHistoryRequest(page, '', ''))),
    );
    // A failed page counts as an empty list, so it shows up as a wrong length in the next check
    // instead of throwing here. The expected 15 and 3 make 18 rows, the second page being the
    // short last one.
    const [first, second] = pages.map((outcome) => (outcome.ok ? outcome.value.record : []));
    expect([first?.length, second?.length]).toEqual([15, 3]);
    const all = [...(first ?? []), ...(second ?? [])];
    expect(all.filter((row) => row.isActive).length).toBeGreaterThanOrEqual(3);
    expect(all.some((row) => !row.isActive)).toBe(true);
    expect(all.some((row) => row.fromDate === undefined)).toBe(true);
  });

  it.each([
    ['stops a delegation', new RemoveDelegacyRequest('41'), true],
    ['refuses to stop the delegation 990001', new RemoveDelegacyRequest('990001'), false],
    ['makes a delegation', new CreateDelegacyRequest('105248', '2026-03-16', '2026-03-20'), true],
    [
      'refuses one to 105250',
      new CreateDelegacyRequest('105250', '2026-03-16', '2026-03-20'),
      false,
    ],
  ])('%s', async (_case, request, succeeds) => {
    expect((await send(request)).ok).toBe(succeeds);
  });
});
