import { registerPlugin } from '@capacitor/core';
import { isOpenableLink, linkToOpen, UrlOpener } from './url_opener';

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

/** The app's own store page, which only the update prompt opens. */
function isStoreLink(url: string): boolean {
  return url.startsWith('market:') || url.startsWith('itms-apps:');
}

export class NativeUrlOpener extends UrlOpener {
  async canOpen(url: string): Promise<boolean> {
    if (!isOpenableLink(url) && !isStoreLink(url)) return false;
    return (await launcher.canOpenUrl({ url: linkToOpen(url) })).value;
  }

  async open(url: string): Promise<void> {
    if (!isOpenableLink(url) && !isStoreLink(url)) throw new Error('the link cannot be opened');
    await launcher.openUrl({ url: linkToOpen(url) });
  }

  async openLocationSettings(): Promise<boolean> {
    await settings.openLocationSettings();
    return true;
  }
}
