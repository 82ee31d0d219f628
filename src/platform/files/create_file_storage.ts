import { isNativeShell } from '../native_platform';
import type { AppFileStorage } from './app_file_storage';
import { NativeFileStorage } from './native_file_storage';
import { WebFileStorage } from './web_file_storage';

export function createFileStorage(): AppFileStorage {
  return isNativeShell() ? new NativeFileStorage() : new WebFileStorage();
}
