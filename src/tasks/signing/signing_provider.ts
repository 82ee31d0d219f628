import { logDebug, logError } from '@/core/logging/app_logger';
import { webLink } from '@/platform/url_opener/url_opener';
import type { SignInfo } from '../records/task_answers';
import type { SigningSettings } from './signing_settings';

/** The providers a step's sign info may name, by its channel compared without case. */
export type SigningProvider = 'smartCa' | 'mySign';

/** How starting the provider went; only "started" is worth waiting after. */
export type ProviderStart = 'started' | 'unknownChannel' | 'notStarted';

export function signingProviderOf(signInfo: SignInfo | undefined): SigningProvider | undefined {
  switch (signInfo?.channel?.toLowerCase()) {
    case 'zizo':
      return 'smartCa';
    case 'viettel':
      return 'mySign';
    default:
      return undefined;
  }
}

/**
 * The link that starts the provider: the SmartCA app with the partner's
 * client id and the transaction, or MySign's agency page with the bank's
 * callback token (and nothing of the transaction). None when the settings
 * lack the address or it is not an https link.
 */
export function providerLink(
  provider: SigningProvider,
  signInfo: SignInfo,
  settings: SigningSettings,
): string | undefined {
  const base = provider === 'smartCa' ? settings.smartCaAppLink : settings.agencySignInAddress;
  if (base === '' || webLink(base) === undefined) return undefined;
  const url = new URL(base);
  if (provider === 'smartCa') {
    url.searchParams.set('clientId', settings.smartCaPartnerPrefix + (signInfo.clientId ?? ''));
    url.searchParams.set('tranId', signInfo.transactionId ?? '');
  } else {
    if (settings.agencyCallbackToken === '') return undefined;
    url.searchParams.set('callBack', settings.agencyCallbackToken);
  }
  return url.href;
}

/** The address as the log may show it: without the callback token. */
export function loggableLink(link: string): string {
  const url = new URL(link);
  url.searchParams.delete('callBack');
  url.searchParams.delete('clientId');
  url.searchParams.delete('tranId');
  return url.href;
}

/** Starts the provider a step's sign info names. */
export interface SigningProviderStarter {
  start(signInfo: SignInfo): Promise<ProviderStart>;
}

/** The platform's link opener, as the starter needs it. */
export interface LinkOpener {
  open(url: string): Promise<void>;
}

/** A device or browser build: the provider's link goes to the platform's URL opener. */
export class LinkSigningProviderStarter implements SigningProviderStarter {
  constructor(
    private readonly settings: SigningSettings | undefined,
    private readonly opener: LinkOpener,
  ) {}

  async start(signInfo: SignInfo): Promise<ProviderStart> {
    const provider = signingProviderOf(signInfo);
    if (provider === undefined) return 'unknownChannel';
    const link =
      this.settings === undefined ? undefined : providerLink(provider, signInfo, this.settings);
    if (link === undefined) {
      logError('the signing provider has no link in this build', {
        where: 'LinkSigningProviderStarter.start',
        provider,
      });
      return 'notStarted';
    }
    try {
      await this.opener.open(link);
      return 'started';
    } catch (error) {
      logError(`Could not launch ${loggableLink(link)}`, {
        where: 'LinkSigningProviderStarter.start',
        provider,
        error: error instanceof Error ? error.message : 'rejected',
      });
      return 'notStarted';
    }
  }
}

/**
 * A mock build has no provider: a known channel counts as started, and the
 * mock network's answers to the step poll play the signing.
 */
export class MockSigningProviderStarter implements SigningProviderStarter {
  start(signInfo: SignInfo): Promise<ProviderStart> {
    const provider = signingProviderOf(signInfo);
    if (provider === undefined) return Promise.resolve('unknownChannel');
    logDebug(`mock signing provider started: ${provider}`);
    return Promise.resolve('started');
  }
}
