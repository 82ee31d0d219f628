import { ScreenshotProtection } from './screenshot_protection';

// Loaded when the protection is first switched, so the start's bytes do not carry it.
const privacyScreen = () =>
  import('@capacitor-community/privacy-screen').then((module) => module.PrivacyScreen);

/**
 * The community privacy-screen plugin: the secure-window flag on Android (no
 * screenshots, a blank preview in the app switcher), a covered snapshot and
 * no screenshots on iOS. The Capacitor configuration keeps it off at launch,
 * so the build's protection setting decides.
 */
export class NativeScreenshotProtection extends ScreenshotProtection {
  async enable(): Promise<void> {
    await (await privacyScreen()).enable();
  }

  async disable(): Promise<void> {
    await (await privacyScreen()).disable();
  }
}
