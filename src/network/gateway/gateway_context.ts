import { buildEnvironment } from '@/core/environment/build_environment';
import { appClock, type Clock } from '@/core/time/clock';
import { SessionKeyHolder } from '../encryption/session_key_holder';
import { ClientIdCache, type GatewayKeyProvider } from './gateway_services';
import { SystemMicrosecondClock, type MicrosecondClock } from './microsecond_clock';

/** The device context as the headers send it. */
export interface HeaderDeviceContext {
  readonly location: { readonly latitude: number; readonly longitude: number };
  deviceInfoJson(): Record<string, unknown>;
}

/** What the headers read from the signed-in session. */
export interface HeaderSessionSource {
  readonly accessToken: string | undefined;
  readonly currentUserId: string | undefined;
  readonly deviceContext: HeaderDeviceContext | undefined;
}

/** Everything a request needs besides itself: keys, addresses, the clock, the session and files. */
export interface GatewayContext {
  readonly sessionKeys: SessionKeyHolder;
  readonly clientIds: ClientIdCache;
  /** The configured gateway host followed by the gateway's path prefix. */
  readonly baseAddress: string;
  readonly buildEnvironment: string;
  readonly clock: MicrosecondClock;
  session(): HeaderSessionSource | undefined;
  /** A file of the app's folder, for the file parts of a multipart request. */
  readFile(path: string): Promise<Blob>;
}

/** The gateway's path prefix under its host. */
export const gatewayPathPrefix = '/corvane/internal/open-banking/mirel/';

export function gatewayBaseAddress(gatewayHost: string): string {
  return gatewayHost.replace(/\/+$/, '') + gatewayPathPrefix;
}

let sessionKeys: SessionKeyHolder | undefined;
const clientIds = new ClientIdCache();
let gatewayKeys: GatewayKeyProvider | undefined;

/** Start-up hands the road the gateway's key service as it registers it, before any request. */
export function provideGatewayKeys(provider: GatewayKeyProvider): void {
  gatewayKeys = provider;
}

/** The process's one session key holder; it notes at creation whether the key service was handed in. */
export function sessionKeyHolder(): SessionKeyHolder {
  sessionKeys ??= new SessionKeyHolder(gatewayKeys !== undefined);
  return sessionKeys;
}

export function clientIdCache(): ClientIdCache {
  return clientIds;
}

interface ContextWiring {
  gatewayHost: string;
  session: () => HeaderSessionSource | undefined;
  readFile: (path: string) => Promise<Blob>;
  /** The app's clock, which the headers' times read. */
  clock: Clock;
}

let wiring: ContextWiring = {
  gatewayHost: '',
  session: () => undefined,
  readFile: (path) => Promise.reject(new Error(`no file storage to read ${path}`)),
  clock: appClock,
};

let context: GatewayContext | undefined;

/** Start-up tells the road where the gateway is, where the session lives and how files are read. */
export function wireGatewayContext(next: ContextWiring): void {
  wiring = next;
  context = undefined;
}

/** The context of the process's requests. */
export function gatewayContext(): GatewayContext {
  context ??= {
    sessionKeys: sessionKeyHolder(),
    clientIds,
    baseAddress: gatewayBaseAddress(wiring.gatewayHost),
    buildEnvironment,
    clock: new SystemMicrosecondClock(wiring.clock),
    session: () => wiring.session(),
    readFile: (path) => wiring.readFile(path),
  };
  return context;
}
