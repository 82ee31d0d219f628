import type { DeveloperSettings } from '@/core/environment/environment_settings';

/** The developer page's settings, compiled into mock builds only (config/mock.json). */
declare const __DEVELOPER_SETTINGS__: DeveloperSettings | null;

/** The build's developer settings; none in a build that was made without them. */
export function developerSettings(): DeveloperSettings | undefined {
  const settings = typeof __DEVELOPER_SETTINGS__ === 'object' ? __DEVELOPER_SETTINGS__ : null;
  return settings ?? undefined;
}
