import { buildEnvironment, environmentSettings } from '@/core/environment/build_environment';
import { FirebaseEnv, firebaseEnvOf } from './firebase_env';

/** One platform's options for one environment; all deployment configuration. */
export interface PushMessagingOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  /** iOS only. */
  readonly iosBundleId?: string;
}

export type PushPlatform = 'android' | 'ios' | 'web';

/** The environment of the build, by case-sensitive substring tests; sit when none matches. */
export function currentFirebaseEnv(environment: string = buildEnvironment): FirebaseEnv {
  return firebaseEnvOf(environment);
}

/** Whether the request paths take their "openShift" form. */
export function isOpenShiftBuild(environment: string = buildEnvironment): boolean {
  return environment.includes('openShift');
}

export class UnsupportedPlatformError extends Error {
  constructor() {
    super('DefaultFirebaseOptions are not supported for this platform.');
    this.name = 'UnsupportedPlatformError';
  }
}

export class MissingPushOptionsError extends Error {
  constructor(environment: FirebaseEnv, platform: PushPlatform) {
    super(`No push-messaging options are configured for ${platform} in ${environment}.`);
    this.name = 'MissingPushOptionsError';
  }
}

type OptionsTable = Partial<
  Record<FirebaseEnv, Partial<Record<'android' | 'ios', PushMessagingOptions>>>
>;

/**
 * The options for the running platform and the build's environment. The
 * settings' pushOptions hold { "<environment>": { "android": {...}, "ios": {...} } }.
 */
export function pushMessagingOptions(
  platform: PushPlatform,
  environment: FirebaseEnv = currentFirebaseEnv(),
  table: OptionsTable = environmentSettings?.pushOptions ?? {},
): PushMessagingOptions {
  if (platform !== 'android' && platform !== 'ios') throw new UnsupportedPlatformError();
  const options = table[environment]?.[platform];
  if (!options) throw new MissingPushOptionsError(environment, platform);
  return options;
}
