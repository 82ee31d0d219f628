import { channelError, SigningChannel, type ChannelAnswer } from './signing_channel';

/**
 * A browser has no native signing component: every call answers with the
 * platform's error, and no native side ever calls the app back, so the
 * handler has nothing to serve.
 */
export class WebSigningChannel extends SigningChannel {
  invoke(method: string): Promise<ChannelAnswer> {
    return Promise.resolve(
      channelError(
        'UNAVAILABLE',
        `No native signing component answers "${method}" on ${this.name} in this browser`,
      ),
    );
  }

  setCallHandler(): void {
    // Nothing on the web calls the app through the channel.
  }
}
