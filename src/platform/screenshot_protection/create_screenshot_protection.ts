/*
 * Picks the platform's screenshot protection: the plugin-backed one in a native shell, otherwise
 * one whose switches do nothing.
 */
import { isNativeShell } from '../native_platform';
import { NativeScreenshotProtection } from './native_screenshot_protection';
import { NoScreenshotProtection, type ScreenshotProtection } from './screenshot_protection';

export function createScreenshotProtection(): ScreenshotProtection {
  return isNativeShell() ? new NativeScreenshotProtection() : new NoScreenshotProtection();
}
