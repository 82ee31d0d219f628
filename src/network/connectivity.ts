import { TransportFailure, transportCodes } from './envelope/api_failure';

/**
 * Whether the device says it has no connection at all (`navigator.onLine`
 * false). A runtime without a navigator (Node) counts as connected; a true
 * value only means a network is there, not that the gateway can be reached.
 */
export function isDeviceOffline(): boolean {
  return typeof navigator !== 'undefined' && !navigator.onLine;
}

/** The failure of a call that found no connection, as the gateway client gives it for a socket error. */
export function lostConnectionFailure(): TransportFailure {
  return new TransportFailure(transportCodes.disconnected);
}
