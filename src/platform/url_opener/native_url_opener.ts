import { registerPlugin } from '@capacitor/core';
import { isOpenableLink, UrlOpener } from './url_opener';

/** The Capacitor app launcher of the native shell. */
interface AppLauncherPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/** The app's own native plugin for the system settings pages. */
interface AppSettingsPlugin {
  openLocationSettings(): Promise<void>;
}

const launcher = registerPlugin<AppLauncherPlugin>('AppLauncher');
const settings = registerPlugin<AppSettingsPlugin>('AppSettings');

export class NativeUrlOpener extends UrlOpener {
  async canOpen(url: string): Promise<boolean> {
    if (!isOpenableLink(url) && !url.startsWith('market:') && !url.startsWith('itms-apps:')) {
      return false;
    }
    return (await launcher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<void> {
    await launcher.openUrl({ url });
  }

  async openLocationSettings(): Promise<boolean> {
    await settings.openLocationSettings();
    return true;
  }
}
