/** Keeps the screen out of screenshots and the app switcher's preview. */
export abstract class ScreenshotProtection {
  abstract enable(): Promise<void>;
  abstract disable(): Promise<void>;
}

/** A browser cannot stop screenshots: nothing to switch. */
export class NoScreenshotProtection extends ScreenshotProtection {
  enable(): Promise<void> {
    return Promise.resolve();
  }

  disable(): Promise<void> {
    return Promise.resolve();
  }
}
