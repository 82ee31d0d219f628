import { action, makeObservable, observable, override } from 'mobx';
import { TabController } from '../components/tab_bar/tab_controller';

/** A cubic Bézier easing curve from (0, 0) to (1, 1) through the two control points. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (s: number, p1: number, p2: number): number =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step += 1) {
      const mid = (low + high) / 2;
      if (at(mid, x1, x2) < t) low = mid;
      else high = mid;
    }
    return at((low + high) / 2, y1, y2);
  };
}

/** The standard ease curve. */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);

/** The step of an animation: a frame where the browser draws them, a short timer elsewhere. */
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
 * A tab controller whose position moves continuously: `offset` runs from 0
 * to length − 1 while the tab view is swiped or animates to another tab, so
 * the views that follow it (a sliding thumb) move with it.
 */
export class SwipeTabController extends TabController {
  /** The tab position, fractional while the tab view moves. */
  offset: number;
  /** On while `animateTo` moves to another tab; taps and drags of the tab bar wait for it. */
  indexIsChanging = false;
  private cancelFrame: (() => void) | undefined = undefined;

  constructor(length: number, initialIndex = 0) {
    super(length, initialIndex);
    this.offset = this.index;
    makeObservable<SwipeTabController, 'setPosition'>(this, {
      offset: observable,
      indexIsChanging: observable,
      animateTo: override,
      jumpTo: action,
      dragTo: action,
      settleTo: action,
      dispose: action,
      setPosition: action,
    });
  }

  /** Moves to another tab over `durationMs`; the index changes at once, the offset follows. */
  override animateTo(index: number, durationMs = 300, curve: (t: number) => number = ease): void {
    if (index < 0 || index >= this.length) return;
    if (index === this.index && this.offset === index) return;
    this.index = index;
    this.run(index, durationMs, curve, () => {
      this.setPosition({ indexIsChanging: false });
    });
    this.indexIsChanging = true;
  }

  /** Makes a tab current without an animation. */
  jumpTo(index: number): void {
    if (index < 0 || index >= this.length) return;
    this.stop();
    this.index = index;
    this.offset = index;
  }

  /** The tab view follows a finger: the position moves, the index stays until it settles. */
  dragTo(offset: number): void {
    this.stop();
    this.offset = Math.min(this.length - 1, Math.max(0, offset));
  }

  /** The tab view settles on a tab after a swipe: the position glides there, then the index changes. */
  settleTo(index: number, durationMs = 250): void {
    const target = Math.min(this.length - 1, Math.max(0, index));
    this.run(target, durationMs, ease, () => {
      this.setPosition({ index: target });
    });
  }

  dispose(): void {
    this.stop();
  }

  /**
   * Ends the movement under way. A change of tab that a finger or another
   * movement cuts short is over too, so taps and drags are offered again.
   */
  private stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.indexIsChanging = false;
  }

  private run(
    target: number,
    durationMs: number,
    curve: (t: number) => number,
    done: () => void,
  ): void {
    this.stop();
    const from = this.offset;
    const start = performance.now();
    const step = (now: number): void => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
      this.setPosition({ offset: from + (target - from) * curve(t) });
      if (t < 1) {
        this.cancelFrame = nextFrame(step);
      } else {
        this.cancelFrame = undefined;
        done();
      }
    };
    this.cancelFrame = nextFrame(step);
  }

  private setPosition(changes: {
    offset?: number;
    index?: number;
    indexIsChanging?: boolean;
  }): void {
    if (changes.offset !== undefined) this.offset = changes.offset;
    if (changes.index !== undefined) this.index = changes.index;
    if (changes.indexIsChanging !== undefined) this.indexIsChanging = changes.indexIsChanging;
  }
}
