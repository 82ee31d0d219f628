import { action, makeObservable, observable } from 'mobx';

/** How long a hint stays unless the user taps it away first. */
export const hintVisibleMs = 3000;

/**
 * The controller of one hint bubble under a header button. It starts
 * detached: until its bubble is on screen, showing does nothing.
 */
export class HintBubbleController {
  visible = false;
  attached = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, {
      visible: observable,
      attached: observable,
      setAttached: action,
      show: action,
      hide: action,
    });
  }

  setAttached(attached: boolean): void {
    this.attached = attached;
    if (!attached) this.hide();
  }

  /** Shows the bubble; resolves once it is shown (at once when it cannot show). */
  show(): Promise<void> {
    if (!this.attached) return Promise.resolve();
    this.visible = true;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.hide();
    }, hintVisibleMs);
    return new Promise((resolve) => {
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
      else resolve();
    });
  }

  hide(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.visible = false;
  }
}
