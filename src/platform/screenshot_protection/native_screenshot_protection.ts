import { registerPlugin } from '@capacitor/core';
import { ScreenshotProtection } from './screenshot_protection';

/** The app's own native plugin: the secure-window flag on Android, a covered snapshot on iOS. */
interface ScreenshotProtectionPlugin {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

const plugin = registerPlugin<ScreenshotProtectionPlugin>('ScreenshotProtection');

export class NativeScreenshotProtection extends ScreenshotProtection {
  enable(): Promise<void> {
    return plugin.enable();
  }

  disable(): Promise<void> {
    return plugin.disable();
  }
}
