/*
 * Exercises LazyNetwork with load functions supplied by the tests, so that loads can be counted,
 * made to fail or answered by a FakeNetwork. The first test covers the shared load; the nested
 * group covers loads that fail or are held back. That group replaces the global navigator to set
 * the connection state, and does so before calling execute, since the offline check runs inside
 * that call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from './envelope/api_response';
import { LazyNetwork } from './lazy_network';
import { NetworkInterface } from './network_interface';
import { RequestConfigBase } from './request/request_config';
import { succeed } from './result';
import { anyRequest, FakeNetwork } from './testing/fake_network';
import { testGatewayContext } from './testing/test_gateway';

describe('LazyNetwork', () => {
  it('loads the real network once, at the first request, and hands every request to it', async () => {
    const answer = new ApiResponse({ success: true });
    const real = new FakeNetwork().on(anyRequest, succeed(answer));
    const load = vi.fn(() => Promise.resolve(real));
    const network = new LazyNetwork(load);
    expect(load).not.toHaveBeenCalled();
    const config = new RequestConfigBase(testGatewayContext({ gatewayKeyText: '' }));
    // Both calls start before the load settles: the first stores the pending promise and the
    // second waits on that same one. Storing the network only after it had resolved would load it
    // twice here.
    const [first, second] = await Promise.all([
      network.execute(config, new ApiResponse()),
      network.execute(config, new ApiResponse()),
    ]);
    expect(load).toHaveBeenCalledOnce();
    expect(real.sent).toHaveLength(2);
    expect(first).toEqual(succeed(answer));
    expect(second).toEqual(succeed(answer));
  });

  describe('when its code cannot be loaded', () => {
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    const config = () => new RequestConfigBase(testGatewayContext({ gatewayKeyText: '' }));
    const chunkFailure = () =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

    // The load function rejects in both rows, yet offline it is never called, because execute
    // returns the lost connection first. Online the rejection reaches loadFailure, which wraps it
    // as unexpected.
    it.each([
      ['offline', false, { kind: 'transport', code: 'Internet Disconnected' }],
      ['online', true, { kind: 'unexpected' }],
    ])('ends the request as a failure value while %s', async (_case, onLine, expected) => {
      vi.stubGlobal('navigator', { onLine });
      const outcome = await new LazyNetwork(chunkFailure).execute(config(), new ApiResponse());
      // A success would make this expression false, which toMatchObject rejects, so the line also
      // proves that the request failed.
      expect(!outcome.ok && outcome.failure).toMatchObject(expected);
    });

    it('does not ask for its code while the device is offline, and loads it once back online', async () => {
      // The object is kept in a variable so that changing onLine later is seen by the same
      // LazyNetwork without stubbing again.
      const device = { onLine: false };
      vi.stubGlobal('navigator', device);
      const answer = new ApiResponse({ success: true });
      const load = vi.fn(() => Promise.resolve(new FakeNetwork().on(anyRequest, succeed(answer))));
      const network = new LazyNetwork(load);
      const offline = await network.execute(config(), new ApiResponse());
      expect(!offline.ok && offline.failure).toMatchObject({ code: 'Internet Disconnected' });
      expect(load).not.toHaveBeenCalled();
      device.onLine = true;
      expect(await network.execute(config(), new ApiResponse())).toEqual(succeed(answer));
      expect(load).toHaveBeenCalledOnce();
    });

    it('loads again with the next request', async () => {
      vi.stubGlobal('navigator', { onLine: true });
      const answer = new ApiResponse({ success: true });
      // The first load rejects and later ones resolve. The second request succeeds only because
      // the rejected promise was dropped; if it were kept, every later request would fail with it.
      const load = vi
        .fn<() => Promise<NetworkInterface>>()
        .mockImplementationOnce(chunkFailure)
        .mockResolvedValue(new FakeNetwork().on(anyRequest, succeed(answer)));
      const network = new LazyNetwork(load);
      expect((await network.execute(config(), new ApiResponse())).ok).toBe(false);
      expect(await network.execute(config(), new ApiResponse())).toEqual(succeed(answer));
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
