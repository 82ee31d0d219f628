import { logDebug } from '@/core/logging/app_logger';

export type HeldOrientation = 'portrait' | 'landscape';

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

function orientationApi(): LockableOrientation | undefined {
  const orientation: LockableOrientation | undefined =
    typeof screen === 'object' ? screen.orientation : undefined;
  return orientation;
}

/** Portrait allows only the upright position; landscape allows both sides. */
export function holdOrientation(orientation: HeldOrientation): void {
  const api = orientationApi();
  // A browser tab cannot hold the screen: the page then simply follows the device.
  api?.lock?.(orientation === 'portrait' ? 'portrait-primary' : 'landscape').catch(() => {
    logDebug('the screen orientation cannot be held here');
  });
}

/** Every position again. */
export function releaseOrientation(): void {
  try {
    orientationApi()?.unlock?.();
  } catch {
    // Nothing was held.
  }
}

export function orientationOfScreen(width: number, height: number): HeldOrientation {
  return width > height ? 'landscape' : 'portrait';
}
