import type { SigningPartnerSettings } from '@/core/environment/environment_settings';

/**
 * The build's signing partner settings, compiled in here only, so they travel
 * with the signing code and never with the first screen.
 */
declare const __SIGNING_SETTINGS__: SigningPartnerSettings | null;

/** What starting a signing provider needs of the build's settings. */
export type SigningSettings = Readonly<SigningPartnerSettings>;

/** How often the wait reads the step while the app is in front. */
export const caSignPollMs = 3000;

/** The longest a signature is waited for before the wait gives up. */
export const caSignWaitLimitMs = 120_000;

/** The build's signing settings; none in a mock build, where the mock network plays the provider. */
export function buildSigningSettings(): SigningSettings | undefined {
  const settings = typeof __SIGNING_SETTINGS__ === 'object' ? __SIGNING_SETTINGS__ : null;
  if (settings === null) return undefined;
  return {
    smartCaPartnerPrefix: settings.smartCaPartnerPrefix,
    smartCaAppLink: settings.smartCaAppLink,
    agencySignInAddress: settings.agencySignInAddress,
    agencyCallbackToken: settings.agencyCallbackToken,
  };
}
