import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type {
  AppSettings,
  DeveloperSettings,
  EnvironmentSettings,
  SigningPartnerSettings,
} from '../src/core/environment/environment_settings.ts';
import { FirebaseEnv, firebaseEnvOf } from '../src/core/environment/firebase_env.ts';

/** The form of the gateway's paths that an environment's name asks for when it ends so. */
const openShiftSuffix = '-openShift';

/**
 * Every environment the project builds, a closed list: the mock build, each gateway
 * environment, and each with its openShift path form. A name outside it (a "prod", a
 * "Production", an empty mode) stops the build, so no build is read as an environment it is not.
 */
export const buildEnvironments: readonly string[] = [
  'mock',
  ...Object.values(FirebaseEnv).flatMap((environment) => [
    environment,
    `${environment}${openShiftSuffix}`,
  ]),
];

/**
 * Vite's and Vitest's own modes: the dev server's, the tests' and the benchmarks'. Each runs the
 * app's code against the mock network, so each is the mock environment.
 */
const toolModes: readonly string[] = ['development', 'test', 'benchmark'];

/** The environment a Vite mode builds: a tool's own mode is the mock one, else the mode itself. */
export function environmentOfMode(mode: string): string {
  return toolModes.includes(mode) ? 'mock' : mode;
}

/** Stops with the list of the environments there are unless `environment` is one of them. */
export function requireKnownEnvironment(environment: string): void {
  if (buildEnvironments.includes(environment)) return;
  throw new Error(
    `There is no build environment "${environment}": build one of ${buildEnvironments.join(', ')} (APP_ENV, or Vite's --mode).`,
  );
}

const emptySettings: EnvironmentSettings = {
  gatewayHost: '',
  storageHost: '',
  clientId: '',
  gatewayPublicKey: '',
  pinnedFingerprint: '',
  packageId: '',
  appName: '',
  pushOptions: {},
  screenProtection: '',
  smartCaPartnerPrefix: '',
  smartCaAppLink: '',
  agencySignInAddress: '',
  agencyCallbackToken: '',
  buildNumber: '',
};

const variableNames: Record<keyof EnvironmentSettings, string> = {
  gatewayHost: 'APP_GATEWAY_HOST',
  storageHost: 'APP_STORAGE_HOST',
  clientId: 'APP_CLIENT_ID',
  gatewayPublicKey: 'APP_GATEWAY_PUBLIC_KEY',
  pinnedFingerprint: 'APP_PINNED_FINGERPRINT',
  packageId: 'APP_PACKAGE_ID',
  appName: 'APP_NAME',
  pushOptions: 'APP_PUSH_OPTIONS',
  screenProtection: 'APP_SCREEN_PROTECTION',
  smartCaPartnerPrefix: 'APP_SMART_CA_PARTNER_PREFIX',
  smartCaAppLink: 'APP_SMART_CA_APP_LINK',
  agencySignInAddress: 'APP_AGENCY_SIGN_IN_ADDRESS',
  agencyCallbackToken: 'APP_AGENCY_CALLBACK_TOKEN',
  buildNumber: 'APP_BUILD_NUMBER',
};

function readJsonFile<T>(path: string): Partial<T> {
  if (!existsSync(path)) return {};
  const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`${path} must hold a JSON object`);
  }
  return parsed;
}

export function loadEnvironmentSettings(
  environment: string,
  root: string,
  variables: NodeJS.ProcessEnv = process.env,
): EnvironmentSettings {
  const fromFiles = {
    ...readJsonFile<EnvironmentSettings>(resolve(root, 'config', `${environment}.json`)),
    ...readJsonFile<EnvironmentSettings>(resolve(root, 'config', `${environment}.local.json`)),
    ...(variables.APP_SETTINGS_FILE
      ? readJsonFile<EnvironmentSettings>(resolve(root, variables.APP_SETTINGS_FILE))
      : {}),
  };
  const settings: EnvironmentSettings = { ...emptySettings, ...fromFiles };
  for (const [field, name] of Object.entries(variableNames) as [
    keyof EnvironmentSettings,
    string,
  ][]) {
    const value = variables[name];
    if (value === undefined || value === '') continue;
    if (field === 'pushOptions') {
      const parsed: unknown = JSON.parse(value);
      settings.pushOptions = parsed as Record<string, unknown>;
    } else {
      settings[field] = value;
    }
  }
  return settings;
}

const emptyDeveloperSettings: DeveloperSettings = {
  signingClientPrefix: '',
  testPartnerClientId: '',
  testTransactionId: '',
  signingProviderPage: '',
};

/**
 * The developer page's settings of a mock build: config/mock.json, then an
 * untracked config/mock.local.json; a field that is not a text stays empty.
 */
export function loadDeveloperSettings(root: string): DeveloperSettings {
  const fromFiles: Partial<Record<keyof DeveloperSettings, unknown>> = {
    ...readJsonFile<DeveloperSettings>(resolve(root, 'config', 'mock.json')),
    ...readJsonFile<DeveloperSettings>(resolve(root, 'config', 'mock.local.json')),
  };
  const settings = { ...emptyDeveloperSettings };
  for (const field of Object.keys(settings) as (keyof DeveloperSettings)[]) {
    const value = fromFiles[field];
    if (typeof value === 'string') settings[field] = value;
  }
  return settings;
}

/**
 * A build for a real gateway cannot start without knowing where and how to reach it, and it
 * reaches it over https only: the session key and every sealed body travel there.
 */
export function requireGatewaySettings(environment: string, settings: EnvironmentSettings): void {
  requireSettings(environment, settings, ['gatewayHost', 'clientId', 'gatewayPublicKey']);
  if (!isHttpsAddress(settings.gatewayHost)) {
    throw new Error(
      `The "${environment}" build needs gatewayHost (${variableNames.gatewayHost}) to be an https address such as https://gateway.bank.vn, not "${settings.gatewayHost}".`,
    );
  }
}

function isHttpsAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The environments whose builds reach the staff's phones: none of them goes without screen protection. */
const protectedEnvironments: ReadonlySet<FirebaseEnv> = new Set([
  FirebaseEnv.uat,
  FirebaseEnv.pilot,
  FirebaseEnv.production,
]);

/** The screen protection modes a build may name, exactly as written. */
const screenProtectionModes: readonly string[] = ['all', 'single'];

/**
 * A uat, pilot or production build stops unless its settings name a screen
 * protection mode: exactly "all" (every screen, from start-up) or "single"
 * (the file screens while they are open). Mock, dev and sit builds may leave
 * it empty; whatever a build names is one of the two.
 */
export function requireScreenProtection(environment: string, settings: EnvironmentSettings): void {
  const mode = settings.screenProtection;
  if (screenProtectionModes.includes(mode)) return;
  if (mode === '' && !protectedEnvironments.has(firebaseEnvOf(environment))) return;
  throw new Error(
    `The "${environment}" build needs screenProtection (${variableNames.screenProtection}) to be "all" (every screen) or "single" (the file screens), not "${mode}": put it in config/${environment}.json or set the variable.`,
  );
}

/** Stops with a message naming each of the fields that the settings leave empty. */
export function requireSettings(
  environment: string,
  settings: EnvironmentSettings,
  required: readonly (keyof EnvironmentSettings)[],
): void {
  const missing = required.filter((field) => settings[field] === '');
  if (missing.length > 0) {
    const names = missing.map((field) => `${field} (${variableNames[field]})`).join(', ');
    throw new Error(
      `The "${environment}" build needs ${names}: put them in config/${environment}.json or set the variables.`,
    );
  }
}

/**
 * The settings as the build compiles them in: the app's for every module that
 * reads them, the signing partners' for the signing code alone. A mock build
 * has neither.
 */
export function compiledSettings(settings: EnvironmentSettings | null): {
  app: AppSettings | null;
  signing: SigningPartnerSettings | null;
} {
  if (settings === null) return { app: null, signing: null };
  const {
    smartCaPartnerPrefix,
    smartCaAppLink,
    agencySignInAddress,
    agencyCallbackToken,
    // The build number is compiled in on its own, mock builds' too.
    buildNumber: _buildNumber,
    ...app
  } = settings;
  return {
    app,
    signing: { smartCaPartnerPrefix, smartCaAppLink, agencySignInAddress, agencyCallbackToken },
  };
}
