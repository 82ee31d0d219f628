import { isOpenableLink, linkToOpen, UrlOpener } from './url_opener';

/** A new browsing context without a way back to the app's window; a browser has no settings to open. */
export class WebUrlOpener extends UrlOpener {
  constructor(private readonly target: Pick<Window, 'open'> = window) {
    super();
  }

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(isOpenableLink(url));
  }

  open(url: string): Promise<void> {
    if (!isOpenableLink(url)) return Promise.reject(new Error('the link cannot be opened'));
    this.target.open(linkToOpen(url), '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }

  openLocationSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
