import { generateKeyPairSync } from 'node:crypto';
import { SessionKeyHolder } from '../encryption/session_key_holder';
import type { GatewayContext, HeaderSessionSource } from '../gateway/gateway_context';
import { ClientIdCache } from '../gateway/gateway_services';
import type { MicrosecondClock } from '../gateway/microsecond_clock';

/** A gateway key pair made for a test: the public half as the app's settings carry it. */
export function makeGatewayKeyPair(publicExponent = 65537): {
  publicKeyText: string;
  privateKeyPem: string;
} {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicExponent,
  });
  return {
    publicKeyText: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
    privateKeyPem: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
  };
}

/** A clock that gives the instants a test lists, then counts on from the last one. */
export class FixedClock implements MicrosecondClock {
  private index = 0;

  constructor(private readonly instants: number[]) {}

  nowMicros(): number {
    const value = this.instants[Math.min(this.index, this.instants.length - 1)] ?? 0;
    this.index += 1;
    return value;
  }
}

export interface TestContextOptions {
  gatewayKeyText: string;
  clientId?: string;
  baseAddress?: string;
  buildEnvironment?: string;
  clock?: MicrosecondClock;
  session?: HeaderSessionSource;
  sessionKeys?: SessionKeyHolder;
  files?: Map<string, Blob>;
}

/** A request context of a test's own: its keys, clock, session and files. */
export function testGatewayContext(options: TestContextOptions): GatewayContext {
  const clientIds = new ClientIdCache();
  clientIds.clientId = options.clientId ?? 'test-client';
  clientIds.gatewayKeyText = options.gatewayKeyText;
  const files = options.files ?? new Map<string, Blob>();
  return {
    sessionKeys: options.sessionKeys ?? new SessionKeyHolder(true),
    clientIds,
    baseAddress: options.baseAddress ?? 'https://gateway.test/corvane/internal/open-banking/mirel/',
    buildEnvironment: options.buildEnvironment ?? 'production',
    clock: options.clock ?? { nowMicros: () => Date.now() * 1000 },
    session: () => options.session,
    readFile: (path) => {
      const file = files.get(path);
      return file ? Promise.resolve(file) : Promise.reject(new Error(`no file ${path}`));
    },
  };
}
