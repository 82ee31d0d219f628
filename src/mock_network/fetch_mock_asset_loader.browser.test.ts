import { afterEach, describe, expect, it, vi } from 'vitest';
import { TypesRequest } from '@/network/catalog/catalog_requests';
import { executeRequest } from '@/network/execute_request';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { FetchMockAssetLoader, MockAssetMissingError } from './mock_assets';
import { MockNetwork } from './mock_network';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the sample answers of a mock build', () => {
  it('are served to the app and read as gateway answers', async () => {
    const network = new MockNetwork(new FetchMockAssetLoader(), 0);
    const outcome = await executeRequest(TypesRequest.allCategories(), {
      network,
      context: testGatewayContext(),
    });
    expect(outcome.ok && outcome.value.record.map((group) => group.type)).toContain(
      'MOBILE.APP_VERSION',
    );
  });

  it('report a missing file as missing', async () => {
    await expect(new FetchMockAssetLoader().loadText('no-such-answer')).rejects.toBeInstanceOf(
      MockAssetMissingError,
    );
  });

  it('can be replaced for one case', async () => {
    const served = window.fetch.bind(window);
    vi.spyOn(window, 'fetch').mockImplementation((input, init) =>
      (input instanceof Request ? input.url : input.toString()).endsWith('user-search_params.json')
        ? Promise.resolve(
            new Response('{"success":false,"message":{"code":"E500","content":"Bảo trì"}}'),
          )
        : served(input, init),
    );
    const network = new MockNetwork(new FetchMockAssetLoader(), 0);
    const outcome = await executeRequest(TypesRequest.allCategories(), {
      network,
      context: testGatewayContext(),
    });
    expect(!outcome.ok && outcome.failure).toMatchObject({ kind: 'apiError', code: 'E500' });
  });
});
