import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { decodeBase64Picture } from './picture_address';

/** Finds a picture file on the device and gives an address the web view can show it from. */
export abstract class DevicePictureFiles {
  /** Undefined when no picture file exists at the path. */
  abstract displayUrl(path: string): Promise<string | undefined>;
}

/** Native shells show device files through the web view's file bridge; the browser reads its own file store. */
export class CapacitorDevicePictureFiles extends DevicePictureFiles {
  async displayUrl(path: string): Promise<string | undefined> {
    try {
      const stat = await Filesystem.stat({ path });
      if (stat.type !== 'file') return undefined;
      if (Capacitor.isNativePlatform()) return Capacitor.convertFileSrc(stat.uri);
      const { data } = await Filesystem.readFile({ path });
      if (typeof data !== 'string') return URL.createObjectURL(data);
      const picture = decodeBase64Picture(data);
      return picture && URL.createObjectURL(new Blob([picture.bytes], { type: picture.mime }));
    } catch {
      return undefined;
    }
  }
}
