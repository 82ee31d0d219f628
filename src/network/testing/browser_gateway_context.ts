import { SessionKeyHolder } from '../encryption/session_key_holder';
import type { GatewayContext } from '../gateway/gateway_context';
import { ClientIdCache } from '../gateway/gateway_services';

/** A request context for tests that run where Node's modules are not (the browser). */
export function testGatewayContext(): GatewayContext {
  return {
    sessionKeys: new SessionKeyHolder(true),
    clientIds: new ClientIdCache(),
    baseAddress: 'https://gateway.test/corvane/internal/open-banking/mirel/',
    buildEnvironment: 'mock',
    clock: { nowMicros: () => Date.now() * 1000 },
    session: () => undefined,
    readFile: (path) => Promise.reject(new Error(`no file ${path}`)),
  };
}
