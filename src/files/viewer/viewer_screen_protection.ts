import { environmentSettings } from '@/core/environment/build_environment';
import { logError } from '@/core/logging/app_logger';
import type { ScreenshotProtection } from '@/platform/screenshot_protection/screenshot_protection';

/** Whether a build guards the file screens only while they are open ("single" in its mode). */
export function guardsFileScreens(mode: string): boolean {
  return mode.includes('single');
}

/** What the viewer's guard needs; a test hands in its own. */
export interface ViewerProtectionServices {
  /** The build's screen-protection mode; the environment's by default. */
  readonly screenProtectionMode?: string;
  /** The platform's guard, as the viewer's binding found it; none on a build without one. */
  readonly screenshotProtection?: ScreenshotProtection | undefined;
}

function quietly(run: () => Promise<void>, where: string): void {
  try {
    run().catch((error: unknown) => {
      logError(error, { where });
    });
  } catch (error) {
    logError(error, { where });
  }
}

/**
 * Keeps the file on screen out of screenshots while the viewer is open, when
 * the build asks for it; gives what turns the guard off again, or nothing
 * when there is no guard. A platform that refuses is only logged: the file
 * still shows.
 */
export function guardFileScreen(services: ViewerProtectionServices = {}): (() => void) | undefined {
  const mode = services.screenProtectionMode ?? environmentSettings?.screenProtection ?? '';
  if (!guardsFileScreens(mode)) return undefined;
  const protection = services.screenshotProtection;
  if (protection === undefined) return undefined;
  quietly(() => protection.enable(), 'guardFileScreen.enable');
  return () => {
    quietly(() => protection.disable(), 'guardFileScreen.disable');
  };
}
