import type { AppFileStorage } from '../files/app_file_storage';

/** Finds a picture file on the device. */
export abstract class DevicePictureFiles {
  /** The picture's content; undefined when no picture file of the app is at the address. */
  abstract readPicture(address: string): Promise<Blob | undefined>;
}

/**
 * Device pictures come from the app's own folder only. Picture addresses
 * arrive with the gateway's data, so an address that names any other file of
 * the device (another app's, the system's, "../" out of the folder) is read
 * as no picture at all.
 */
export class AppFolderPictureFiles extends DevicePictureFiles {
  constructor(private readonly storage: () => AppFileStorage | undefined) {
    super();
  }

  async readPicture(address: string): Promise<Blob | undefined> {
    const files = this.storage();
    if (!files) return undefined;
    try {
      const path = await files.locate(address);
      if (path === undefined || !(await files.fileExists(path))) return undefined;
      return await files.readFile(path);
    } catch {
      return undefined;
    }
  }
}
