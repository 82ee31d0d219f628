/**
 * What the signing partners gave the bank, fixed when the app is built. They
 * are public, never secret: each goes out in the query of the link that
 * starts a signature. Only the signing code carries them, in its own chunk.
 */
export interface SigningPartnerSettings {
  /** Put before the signing client id when the SmartCA provider's app is started. */
  smartCaPartnerPrefix: string;
  /** The SmartCA provider's app link (https: its app on a device, its page elsewhere). */
  smartCaAppLink: string;
  /** The MySign provider's agency sign-in page (https). */
  agencySignInAddress: string;
  /** The token the MySign provider issued to the bank, sent as that page's "callBack". */
  agencyCallbackToken: string;
}

/** The settings every part of the app may read, the first screen among them. */
export interface AppSettings {
  gatewayHost: string;
  /** The public storage's address, the one host besides the gateway that pages may load from. */
  storageHost: string;
  clientId: string;
  gatewayPublicKey: string;
  pinnedFingerprint: string;
  /** The base id of the phone apps; each environment but production appends its own suffix. */
  packageId: string;
  /** The name the phone shows under the app's icon. */
  appName: string;
  pushOptions: Record<string, unknown>;
  screenProtection: string;
}

/**
 * Per-environment settings, fixed when the app is built. They come from
 * config/<environment>.json (and an untracked config/<environment>.local.json),
 * then from APP_* environment variables, which win. Nothing here is ever a
 * literal in the app's code.
 */
export interface EnvironmentSettings extends AppSettings, SigningPartnerSettings {
  /** The web build's number, shown after its version; empty: the build counts the commits. */
  buildNumber: string;
}

/**
 * What the developer page of a mock build tries the remote-signing partners
 * with: test identifiers the partners issued, never a bank's own. Mock
 * builds read them from config/mock.json; a release build has none.
 */
export interface DeveloperSettings {
  /** Put before the partner client id when the signing SDK is registered. */
  signingClientPrefix: string;
  /** The partner client id issued for tests (a UUID). */
  testPartnerClientId: string;
  /** The transaction id the registration test sends (a UUID). */
  testTransactionId: string;
  /** The second signing provider's web service page (https). */
  signingProviderPage: string;
}
