import { action, makeObservable, observable, observableRef } from 'mobx';

/**
 * The app-wide state that belongs to neither the session nor a screen: the
 * pushed message the user opened before the app could show it, and whether
 * the post-sign-in gate let the user through. Opening a message waits for
 * the gate, so a forced update or a maintenance stop cannot be bypassed.
 */
export class AppController {
  /** The target of a message opened while the session was not ready; empty when none. */
  pendingOpenedMessage: Readonly<Record<string, unknown>> = {};
  hasPendingOpenedMessage = false;
  /** True from the moment the gate opens the main shell until the next sign-in starts. */
  gatePassed = false;

  constructor() {
    makeObservable(this, {
      pendingOpenedMessage: observableRef,
      hasPendingOpenedMessage: observable,
      gatePassed: observable,
      holdOpenedMessage: action,
      takeOpenedMessage: action,
      clearOpenedMessage: action,
      setGatePassed: action,
    });
  }

  holdOpenedMessage(message: Readonly<Record<string, unknown>>): void {
    this.pendingOpenedMessage = message;
    this.hasPendingOpenedMessage = true;
  }

  /** The held message, once: the flag goes at once, the message stays until `clearOpenedMessage`. */
  takeOpenedMessage(): Readonly<Record<string, unknown>> | undefined {
    if (!this.hasPendingOpenedMessage) return undefined;
    this.hasPendingOpenedMessage = false;
    return this.pendingOpenedMessage;
  }

  clearOpenedMessage(): void {
    this.pendingOpenedMessage = {};
  }

  setGatePassed(passed: boolean): void {
    this.gatePassed = passed;
  }
}
