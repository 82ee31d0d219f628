/** Hands links to the platform (browser, mail, telephone, store) and opens the system settings. */
export abstract class UrlOpener {
  /** Whether the platform has something that opens the link. */
  abstract canOpen(url: string): Promise<boolean>;
  /** Opens the link outside the app, in the application the platform chooses. */
  abstract open(url: string): Promise<void>;
  /** Opens the device's location settings; false where the platform has none to open. */
  abstract openLocationSettings(): Promise<boolean>;
}

/** The schemes an app of this kind hands on; anything else (javascript:, data:, file:) never is. */
const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

export function isOpenableLink(url: string): boolean {
  try {
    return openableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
