import { action, makeObservable, observable } from 'mobx';
import { cubicBezier } from '@/design_system/segmented_tabs/swipe_tab_controller';

/** The curve of the sheet's own expand and collapse. */
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/** How long a released sheet takes to settle on its nearer end. */
const snapMs = 200;
/** A release faster than this (sheet heights a second) goes the way it was flung. */
const flingVelocity = 1.5;

function nextFrame(callback: (now: number) => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(callback);
    return () => {
      cancelAnimationFrame(id);
    };
  }
  const id = setTimeout(() => {
    callback(performance.now());
  }, 16);
  return () => {
    clearTimeout(id);
  };
}

/**
 * The size of a sheet dragged up from the bottom of an area, as a fraction
 * of the area's height: between its minimum (what shows when collapsed) and
 * its maximum. A released drag snaps to the nearer end, or the end it was
 * flung towards; `animateTo` moves it there itself and leaves it where it
 * stops. Listeners hear every change of the size.
 */
export class StepsSheetController {
  size: number;
  minSize: number;
  readonly maxSize = 1;
  private readonly listeners = new Set<(size: number) => void>();
  private cancelFrame: (() => void) | undefined = undefined;

  constructor(minSize = 0.1) {
    this.minSize = minSize;
    this.size = minSize;
    makeObservable<StepsSheetController, 'setSize'>(this, {
      size: observable,
      minSize: observable,
      setSize: action,
      setMinSize: action,
    });
  }

  addListener(listener: (size: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The collapsed size; a sheet at its old minimum stays collapsed. */
  setMinSize(minSize: number): void {
    const clamped = Math.min(this.maxSize, Math.max(0, minSize));
    const collapsed = this.size <= this.minSize;
    this.minSize = clamped;
    if (collapsed || this.size < clamped) this.setSize(clamped);
  }

  /** A finger moves the sheet by a fraction of the area (up is positive). */
  dragBy(delta: number): void {
    this.stop();
    this.setSize(this.size + delta);
  }

  /** The finger lets go, moving at `velocity` area heights a second (up is positive). */
  release(velocity = 0): void {
    let target: number;
    if (velocity > flingVelocity) target = this.maxSize;
    else if (velocity < -flingVelocity) target = this.minSize;
    else target = this.size - this.minSize < this.maxSize - this.size ? this.minSize : this.maxSize;
    this.animateTo(target, snapMs, easeInOut);
  }

  /** Moves the sheet to a size (clamped to its bounds) over the given time. */
  animateTo(size: number, durationMs: number, curve: (t: number) => number = easeInOut): void {
    this.stop();
    const target = this.clamp(size);
    const from = this.size;
    if (from === target) return;
    const start = performance.now();
    const step = (now: number): void => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
      this.setSize(from + (target - from) * curve(t));
      this.cancelFrame = t < 1 ? nextFrame(step) : undefined;
    };
    this.cancelFrame = nextFrame(step);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }

  private clamp(size: number): number {
    return Math.min(this.maxSize, Math.max(this.minSize, size));
  }

  private setSize(size: number): void {
    const next = this.clamp(size);
    if (next === this.size) return;
    this.size = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
