import type { AppSettings } from './environment_settings';

declare const __BUILD_ENVIRONMENT__: string;
declare const __APP_SETTINGS__: AppSettings | null;
declare const __BUILD_NUMBER__: string;

/** Fixed when the app is built ("mock", "sit", "production", "sit-openShift", ...); never changes at run time. */
export const buildEnvironment: string =
  typeof __BUILD_ENVIRONMENT__ === 'string' ? __BUILD_ENVIRONMENT__ : 'mock';

/** Whether a build of the environment prints its debug and error logs: mock and dev builds only. */
export function isLoggingEnvironment(environment: string, mock: boolean): boolean {
  return mock || environment.includes('dev');
}

/** Mock and dev builds may print their debug and error logs; release builds print nothing. */
export const isLoggingBuild = isLoggingEnvironment(
  buildEnvironment,
  // A bundle made without the app's Vite config (the decode benchmark's worker) has no flag.
  typeof __MOCK_BUILD__ === 'boolean' ? __MOCK_BUILD__ : buildEnvironment.includes('mock'),
);

/**
 * The settings of a build for a real gateway; a mock build has none. The
 * signing partners' settings are not among them: the signing code has its own.
 */
export const environmentSettings: AppSettings | null =
  typeof __APP_SETTINGS__ === 'object' ? __APP_SETTINGS__ : null;

/**
 * The build's number, fixed when it was built: the settings', else the
 * count of the commits it was built from. A bundle made without the app's
 * Vite config has none.
 */
export const buildNumber: string = typeof __BUILD_NUMBER__ === 'string' ? __BUILD_NUMBER__ : '';
