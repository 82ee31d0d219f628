import { LocalNotifications, type LocalNotice } from './local_notifications';

/**
 * The browser's Notification API. It shows a notice only where the user
 * allowed notifications; a click takes the same road as a tap on a phone,
 * and a browser is never launched by one.
 */
export class WebLocalNotifications extends LocalNotifications {
  private onOpened: (payload: string | undefined) => void = () => undefined;

  initialize(onOpened: (payload: string | undefined) => void): Promise<void> {
    this.onOpened = onOpened;
    return Promise.resolve();
  }

  show(notice: LocalNotice): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      return Promise.resolve();
    }
    const shown = new Notification(notice.title ?? '', {
      body: notice.body ?? '',
      tag: String(notice.id),
      data: notice.payload,
    });
    shown.onclick = () => {
      shown.close();
      this.onOpened(notice.payload);
    };
    return Promise.resolve();
  }

  launchPayload(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
}
