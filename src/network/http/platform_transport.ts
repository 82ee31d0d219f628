import { isNativeShell } from '@/platform/native_platform';
import { browserTransport, type HttpTransport } from './http_transport';
import { nativeTransport } from './native_transport';

/**
 * The transport of the platform the app runs on: the phone's own HTTP stack,
 * with the gateway pinned, in the Android and iOS shells; the browser's
 * fetch, with the browser's trust, anywhere else.
 */
export function platformTransport(): HttpTransport {
  return isNativeShell() ? nativeTransport : browserTransport;
}
