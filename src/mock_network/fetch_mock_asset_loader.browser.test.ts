/*
 * Runs the fetching loader in a browser, partly on its own and partly behind `MockNetwork` and
 * `executeRequest`, to pin down how served, missing, replaced and unreachable samples reach a
 * caller. The loader reads the manifest first and the answer second, so a `window.fetch` spy may
 * meet either request. Each case builds its own loader because an instance keeps the manifest it
 * has read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TypesRequest } from '@/network/catalog/catalog_requests';
import { executeRequest } from '@/network/execute_request';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import {
  FetchMockAssetLoader,
  MockAssetMissingError,
  MockAssetUnreachableError,
} from './mock_assets';
import { MockNetwork } from './mock_network';

afterEach(() => {
  // Without this, a later case would take an earlier spy for the real `window.fetch`.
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
    // A name the manifest does not list is rejected before its own file is requested.
    await expect(new FetchMockAssetLoader().loadText('no-such-answer')).rejects.toBeInstanceOf(
      MockAssetMissingError,
    );
  });

  it('can be replaced for one case', async () => {
    // Taken before the spy is installed, so passing a request on does not call the spy again;
    // `fetch` also needs `window` as its `this`.
    const served = window.fetch.bind(window);
    // Only the answer file is replaced: `index.json` must still be served, or the loader could not
    // find the name listed.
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

  it('are read anew each time they are asked, so a file served again with other contents tells', async () => {
    const served = window.fetch.bind(window);
    let body = '{"success":true,"data":{"n":1}}';
    // `body` is read at each call, and each call needs a new `Response` because a response's body
    // can be consumed only once.
    vi.spyOn(window, 'fetch').mockImplementation((input, init) =>
      (input instanceof Request ? input.url : input.toString()).endsWith('user-search_params.json')
        ? Promise.resolve(new Response(body))
        : served(input, init),
    );
    const loader = new FetchMockAssetLoader();
    await expect(loader.loadText('user-search_params')).resolves.toBe(body);
    body = '{"success":true,"data":{"n":2}}';
    await expect(loader.loadText('user-search_params')).resolves.toBe(body);
  });

  it('report a fetch that fails for want of a network as unreachable, and fetch the list again', async () => {
    const served = window.fetch.bind(window);
    const fetching = vi
      .spyOn(window, 'fetch')
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    // The single rejection falls on the manifest fetch; the second load succeeds only because the
    // loader drops a failed manifest promise.
    const loader = new FetchMockAssetLoader();
    await expect(loader.loadText('user-search_params')).rejects.toBeInstanceOf(
      MockAssetUnreachableError,
    );
    fetching.mockImplementation(served);
    await expect(loader.loadText('user-search_params')).resolves.toContain('"success"');
  });

  it('end as a lost connection through the mock network, at once', async () => {
    vi.spyOn(window, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    // Waiting out 60_000 milliseconds would take a minute, where the other cases pass 0.
    const network = new MockNetwork(new FetchMockAssetLoader(), 60_000);
    const outcome = await executeRequest(TypesRequest.allCategories(), {
      network,
      context: testGatewayContext(),
    });
    expect(!outcome.ok && outcome.failure).toMatchObject({
      kind: 'transport',
      code: 'Internet Disconnected',
    });
  });
});
