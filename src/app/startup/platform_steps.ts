import { logDebug, logError, logErrorIn } from '@/core/logging/app_logger';
import type { ScreenshotProtection } from '@/platform/screenshot_protection/screenshot_protection';

/** What the start-up's platform steps need; start-up hands in the real ones, a test its own. */
export interface PlatformSteps {
  setUpPush(): Promise<void>;
  /** Asks for the position and fills the session's device context; false without a position. */
  fillDeviceContext(): Promise<boolean>;
  /** Replaces the current route by the location-permission page. */
  showLocationPage(): void;
  /** Runs a step the first screen does not wait for: after its frame, when the page is idle. */
  afterFirstScreen(callback: () => void): void;
}

/**
 * Push first, then the position: the notification prompt comes before the
 * location prompt. A push set-up that fails (a browser has no push options)
 * does not keep the location step from running: every request's headers
 * need the device context.
 */
export async function startPushAndLocation(steps: PlatformSteps): Promise<void> {
  try {
    await steps.setUpPush();
  } catch (error) {
    logDebug(`push set-up failed: ${error instanceof Error ? error.message : String(error)}`);
  }
  scheduleLocationStep(steps);
}

/**
 * Once the first screen is drawn and the page idle, asks once for the
 * position; without one the location page takes over. Asked earlier, the
 * plugin code, the permission query and the device id's read would hold the
 * first screen's own reads.
 */
export function scheduleLocationStep(steps: PlatformSteps): void {
  steps.afterFirstScreen(() => {
    steps
      .fillDeviceContext()
      .then((hasPosition) => {
        if (!hasPosition) steps.showLocationPage();
      })
      .catch(logErrorIn({ where: 'startPushAndLocation' }));
  });
}

export async function startScreenshotProtection(protection: ScreenshotProtection): Promise<void> {
  try {
    await protection.enable();
  } catch (error) {
    logError(error, { where: 'startScreenshotProtection' });
  }
}
