import type { PushMessage } from '@/platform/push/push_message';
import type { ShellTabTarget } from '@/app/push/push_session';

/**
 * What the push roads ask of the main shell, registered with it under its
 * entry's key: a token of its own, so the roads load without the shell's code.
 */
export abstract class ShellPushTarget implements ShellTabTarget {
  /** A message received (in the foreground, or opened). */
  abstract onPushMessage(message: PushMessage): void;
  abstract isAwayLongEnough(): boolean;
  abstract setCurrentIndex(index: number): void;
}
