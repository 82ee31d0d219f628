import { environmentSettings } from '@/core/environment/build_environment';

/** What starting a signing provider needs of the build's settings. */
export interface SigningSettings {
  readonly smartCaPartnerPrefix: string;
  readonly smartCaAppLink: string;
  readonly agencySignInAddress: string;
  readonly agencyCallbackToken: string;
}

/** How often the wait reads the step while the app is in front. */
export const caSignPollMs = 3000;

/** The longest a signature is waited for before the wait gives up. */
export const caSignWaitLimitMs = 120_000;

/** The build's signing settings; none in a mock build, where the mock network plays the provider. */
export function buildSigningSettings(): SigningSettings | undefined {
  const settings = environmentSettings;
  if (settings === null) return undefined;
  return {
    smartCaPartnerPrefix: settings.smartCaPartnerPrefix,
    smartCaAppLink: settings.smartCaAppLink,
    agencySignInAddress: settings.agencySignInAddress,
    agencyCallbackToken: settings.agencyCallbackToken,
  };
}
