import { isNativeShell } from '../native_platform';
import { NativeUrlOpener } from './native_url_opener';
import type { UrlOpener } from './url_opener';
import { WebUrlOpener } from './web_url_opener';

export function createUrlOpener(): UrlOpener {
  return isNativeShell() ? new NativeUrlOpener() : new WebUrlOpener();
}
