import { action, makeObservable, observable } from 'mobx';

/**
 * One decision at a time. A button's action runs through the guard of its
 * screen; a tap on any button of that guard while an action runs sends
 * nothing, and the guard is free again however the action ended, a thrown
 * step included. `running` is observable, for a button that shows it.
 */
export class TapGuard {
  running = false;

  constructor() {
    makeObservable<TapGuard, 'setRunning'>(this, {
      running: observable,
      setRunning: action,
    });
  }

  /** Runs `work` unless an action already runs; a tap turned away gets `undefined` at once. */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.setRunning(true);
    try {
      return await work();
    } finally {
      this.setRunning(false);
    }
  }

  private setRunning(running: boolean): void {
    this.running = running;
  }
}
