import { environmentSettings } from '@/core/environment/build_environment';

/** Fixed when the app is built: "all" guards every screen, "single" only the file screens. */
export const screenProtectionMode: string = environmentSettings?.screenProtection ?? '';

/** Screenshots are prevented for the whole app from start-up. */
export function protectsWholeApp(mode: string = screenProtectionMode): boolean {
  return mode.includes('all');
}

/** The file screens prevent screenshots while they are open. */
export function protectsSingleScreens(mode: string = screenProtectionMode): boolean {
  return mode.includes('single');
}
