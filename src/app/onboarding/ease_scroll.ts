/** A CSS cubic-bezier timing curve as a function of time (0 to 1) giving progress (0 to 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const sample = (a: number, b: number, t: number): number =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (time) => {
    if (time <= 0) return 0;
    if (time >= 1) return 1;
    // The curve's x is monotonic: find the parameter whose x is the time by bisection.
    let low = 0;
    let high = 1;
    let t = time;
    for (let i = 0; i < 30; i += 1) {
      const x = sample(x1, x2, t);
      if (Math.abs(x - time) < 1e-6) break;
      if (x < time) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return sample(y1, y2, t);
  };
}

/** The standard ease curve. */
export const standardEase = cubicBezier(0.25, 0.1, 0.25, 1);

/** Scrolls an element horizontally to `left` over `durationMs` along the curve. */
export function easeScrollTo(
  element: HTMLElement,
  left: number,
  durationMs: number,
  onDone: () => void = () => undefined,
  curve: (t: number) => number = standardEase,
): void {
  const reduced = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (reduced || durationMs <= 0) {
    element.scrollLeft = left;
    onDone();
    return;
  }
  const from = element.scrollLeft;
  const start = performance.now();
  const snap = element.style.scrollSnapType;
  // Snapping would fight the animation frame by frame.
  element.style.scrollSnapType = 'none';
  const step = (now: number): void => {
    const progress = Math.min(1, (now - start) / durationMs);
    element.scrollLeft = from + (left - from) * curve(progress);
    if (progress < 1) {
      requestAnimationFrame(step);
      return;
    }
    element.style.scrollSnapType = snap;
    onDone();
  };
  requestAnimationFrame(step);
}
