/** The method channel the native remote-signing component listens on. */
export const signingChannelName = 'mirel/zizo_smart_ca';

/** A failure the platform reports for a channel call: its code and message. */
export interface PlatformError {
  readonly code: string;
  readonly message: string;
}

/** What a channel call answers: the native side's value, or the platform's error. */
export type ChannelAnswer =
  | { readonly ok: true; readonly value: unknown }
  | { readonly ok: false; readonly error: PlatformError };

/** A call the native side makes on the app: its method name and arguments. */
export interface ChannelCall {
  readonly method: string;
  readonly args: unknown;
}

/** What the app answers a call of the native side with. */
export type ChannelCallHandler = (call: ChannelCall) => Promise<ChannelAnswer>;

/** The answer of a call that went through. */
export function channelValue(value: unknown): ChannelAnswer {
  return { ok: true, value };
}

/** The answer of a call the platform refused. */
export function channelError(code: string, message: string): ChannelAnswer {
  return { ok: false, error: { code, message } };
}

/**
 * The remote-signing method channel: the app calls the native signing
 * component by method name, and the component calls back through the one
 * handler set last. A failure of the platform comes back as a value; only
 * a fault of the channel itself rejects.
 */
export abstract class SigningChannel {
  readonly name = signingChannelName;

  abstract invoke(method: string, args: Readonly<Record<string, unknown>>): Promise<ChannelAnswer>;

  /** Replaces the handler of the native side's calls; it stays until another replaces it. */
  abstract setCallHandler(handler: ChannelCallHandler | undefined): void;
}
