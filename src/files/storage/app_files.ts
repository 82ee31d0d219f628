import { container } from '@/core/container';
import { AppFileStorage } from '@/platform/files/app_file_storage';

/** The app's file storage, registered once at start-up. */
export function appFiles(): AppFileStorage {
  return container.find(AppFileStorage);
}
