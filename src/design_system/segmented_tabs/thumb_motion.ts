import { cubicBezier } from './swipe_tab_controller';

const easeOut = cubicBezier(0, 0, 0.58, 1);

/** The position of a sliding thumb and its movements towards a target, one frame at a time. */
export class ThumbMotion {
  private frame = 0;
  private readonly listeners = new Set<(value: number) => void>();

  constructor(public value: number) {}

  listen(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  set(value: number): void {
    this.stop();
    this.emit(value);
  }

  /** Moves from where the thumb is to `target` over `durationMs`. */
  moveTo(target: number, durationMs: number, curve: (t: number) => number = easeOut): void {
    this.stop();
    const from = this.value;
    if (from === target) return;
    const start = performance.now();
    const step = (now: number): void => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
      this.emit(from + (target - from) * curve(t));
      this.frame = t < 1 ? requestAnimationFrame(step) : 0;
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private emit(value: number): void {
    this.value = value;
    for (const listener of [...this.listeners]) listener(value);
  }
}
