/** A notification the app shows itself (a message pushed while the app is in the foreground). */
export interface LocalNotice {
  readonly id: number;
  readonly title?: string | undefined;
  readonly body?: string | undefined;
  /** Handed back when the user taps it. */
  readonly payload: string;
}

/** The device's local notifications. */
export abstract class LocalNotifications {
  /** Prepares the client once; `onOpened` gets the payload of each notification the user taps. */
  abstract initialize(onOpened: (payload: string | undefined) => void): Promise<void>;
  abstract show(notice: LocalNotice): Promise<void>;
  /** The payload of the notification whose tap launched the app; nothing otherwise. */
  abstract launchPayload(): Promise<string | undefined>;
}
