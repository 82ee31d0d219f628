import type { AppFileStorage } from './app_file_storage';
import { LazyFileStorage } from './lazy_file_storage';

/**
 * The app's file storage. Nothing on the first screen reads or writes a
 * file, so the platform's storage code comes with the first file call.
 */
export function createFileStorage(): AppFileStorage {
  return new LazyFileStorage(() =>
    import('./platform_file_storage').then((module) => module.platformFileStorage()),
  );
}
