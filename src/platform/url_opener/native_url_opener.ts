import { isOpenableLink, linkToOpen, UrlOpener } from './url_opener';

const linkPlugins = () => import('./native_link_plugins');

/** The app's own store page, which only the update prompt opens. */
function isStoreLink(url: string): boolean {
  return url.startsWith('market:') || url.startsWith('itms-apps:');
}

/** Other apps' links through Capacitor's app launcher, the settings pages through native-settings. */
export class NativeUrlOpener extends UrlOpener {
  async canOpen(url: string): Promise<boolean> {
    if (!isOpenableLink(url) && !isStoreLink(url)) return false;
    return (await linkPlugins()).canOpenUrl(linkToOpen(url));
  }

  async open(url: string): Promise<void> {
    if (!isOpenableLink(url) && !isStoreLink(url)) throw new Error('the link cannot be opened');
    await (await linkPlugins()).openUrl(linkToOpen(url));
  }

  async openLocationSettings(): Promise<boolean> {
    return (await linkPlugins()).openLocationSettings();
  }
}
