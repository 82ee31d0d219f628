import type { ViewStatusSource } from '@/core/view_status';
import { TransportFailure, transportCodes } from './envelope/api_failure';
import { errorTextFor } from './envelope/failure_texts';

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

/**
 * The view status of a screen that could not be fetched for want of a
 * connection (its code, before it was ever opened): the error view a page
 * shows for a lost connection, whose retry runs `retry`.
 */
export function lostConnectionStatus(retry: () => void): ViewStatusSource {
  return {
    status: 'error',
    errorText: errorTextFor(lostConnectionFailure()),
    busy: false,
    reloadFirstPage: () => {
      retry();
      return Promise.resolve();
    },
  };
}
