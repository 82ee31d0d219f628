import type { CapacitorConfig } from '@capacitor/cli';
import type { EnvironmentSettings } from '../src/core/environment/environment_settings.ts';
import { FirebaseEnv, firebaseEnvOf } from '../src/core/environment/firebase_env.ts';
import { normalisedFingerprint } from '../src/network/http/certificate_pin_error.ts';
import { requireKnownEnvironment, requireSettings } from './environment.ts';

/** What each environment appends to its base id, so the builds of one phone live side by side. */
const bundleIdSuffixes: Readonly<Record<FirebaseEnv, string>> = {
  [FirebaseEnv.dev]: '.dev',
  [FirebaseEnv.sit]: '.sit',
  [FirebaseEnv.uat]: '.uat',
  [FirebaseEnv.pilot]: '.pilot',
  [FirebaseEnv.production]: '',
};

/** The app's id on the phone (Android package, iOS bundle id) for the environment's base id. */
function bundleIdOf(baseId: string, environment: FirebaseEnv): string {
  return `${baseId}${bundleIdSuffixes[environment]}`;
}

/** Where `npm run build` puts the production bundle that the phone projects carry. */
const defaultWebFolder = 'dist';

/**
 * Where the phones' native side reads the gateway's pinned fingerprint: the pin check that
 * Capacitor's native HTTP runs (android/…/io/ionic/sslpinning/SSLPinning.java,
 * ios/App/App/GatewayPinnedHttp.swift).
 */
export const gatewayPinConfigKey = 'GatewayPin';

/**
 * The Capacitor configuration of one environment's phone apps: the id from
 * the environment's base id with its suffix, the name from its settings, the
 * bundle from the folder the build wrote (OUT_DIR, as the build reads it), and
 * the pin the native HTTP checks the gateway's certificate against (empty:
 * the platform's trust alone, as in the Node transport).
 */
export function nativeShellConfig(
  environment: string,
  settings: EnvironmentSettings,
  webFolder = defaultWebFolder,
): CapacitorConfig {
  requireKnownEnvironment(environment);
  requireSettings(environment, settings, ['packageId', 'appName']);
  return {
    appId: bundleIdOf(settings.packageId, firebaseEnvOf(environment)),
    appName: settings.appName,
    webDir: webFolder,
    plugins: {
      // The privacy screen would cover the app from launch; the build's protection setting decides.
      PrivacyScreen: { enable: false },
      // The app calls the native HTTP itself; the web view's own fetch stays the browser's.
      CapacitorHttp: { enabled: false },
      [gatewayPinConfigKey]: { fingerprint: normalisedFingerprint(settings.pinnedFingerprint) },
    },
  };
}
