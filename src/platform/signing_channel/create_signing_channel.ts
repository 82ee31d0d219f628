import type { SigningChannel } from './signing_channel';
import { WebSigningChannel } from './web_signing_channel';

let channel: SigningChannel | undefined;

/**
 * The process's one signing channel, so a handler set on it outlives the
 * screen that set it. The native component is not part of the app: until a
 * shell carries one, every platform answers as the browser does.
 */
export function signingChannel(): SigningChannel {
  channel ??= new WebSigningChannel();
  return channel;
}
