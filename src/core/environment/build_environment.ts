import type { EnvironmentSettings } from '../../../config/environment';

declare const __BUILD_ENVIRONMENT__: string;
declare const __APP_SETTINGS__: EnvironmentSettings | null;

/** Fixed when the app is built ("mock", "sit", "production", "sit-openShift", ...); never changes at run time. */
export const buildEnvironment: string =
  typeof __BUILD_ENVIRONMENT__ === 'string' ? __BUILD_ENVIRONMENT__ : 'mock';

export const isMockBuild = buildEnvironment.includes('mock');

/** Mock and dev builds may print their debug and error logs; release builds print nothing. */
export const isLoggingBuild = isMockBuild || buildEnvironment.includes('dev');

/** The settings of a build for a real gateway; a mock build has none. */
export const environmentSettings: EnvironmentSettings | null =
  typeof __APP_SETTINGS__ === 'object' ? __APP_SETTINGS__ : null;
