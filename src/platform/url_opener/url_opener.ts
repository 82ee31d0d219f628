/** Hands links to the platform (browser, mail, telephone, store) and opens the system settings. */
export abstract class UrlOpener {
  /** Whether the platform has something that opens the link. */
  abstract canOpen(url: string): Promise<boolean>;
  /** Opens the link outside the app, in the application the platform chooses. */
  abstract open(url: string): Promise<void>;
  /** Opens the device's location settings; false where the platform has none to open. */
  abstract openLocationSettings(): Promise<boolean>;
}

/** The schemes the app builds links of itself from data (mail, call, message); never javascript:, data:, file:. */
const appLinkSchemes = new Set(['mailto:', 'tel:', 'sms:']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * A web link as it may be handed on: https only, and no user name or
 * password, which would hide the real host ("https://gateway.bank.vn@elsewhere/").
 * The link is given back as this browser reads it, so the application that
 * opens it cannot find another host in the same text.
 */
export function webLink(url: string): string | undefined {
  const parsed = parse(url);
  if (parsed?.protocol !== 'https:' || parsed.username !== '' || parsed.password !== '') {
    return undefined;
  }
  return parsed.href;
}

/** A link the app hands on: a web link as above, or one of the app's own mail, call and message links. */
export function isOpenableLink(url: string): boolean {
  if (webLink(url) !== undefined) return true;
  const parsed = parse(url);
  return parsed !== undefined && appLinkSchemes.has(parsed.protocol);
}

/** The text handed to the platform: a web link as the app reads it, any other link as it is. */
export function linkToOpen(url: string): string {
  return webLink(url) ?? url;
}
