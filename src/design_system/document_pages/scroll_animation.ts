/** An easing curve: progress 0..1 in, eased progress out. */
export type Easing = (t: number) => number;

/**
 * The cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1), as CSS
 * defines it: x is solved for t by Newton steps, falling back to bisection.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  const coordinate = (a: number, b: number, s: number): number =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  const slope = (a: number, b: number, s: number): number =>
    3 * a * (1 - s) ** 2 + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s ** 2;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let s = t;
    for (let step = 0; step < 8; step += 1) {
      const error = coordinate(x1, x2, s) - t;
      if (Math.abs(error) < 1e-7) return coordinate(y1, y2, s);
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= error / d;
    }
    let low = 0;
    let high = 1;
    s = t;
    while (high - low > 1e-7) {
      if (coordinate(x1, x2, s) < t) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return coordinate(y1, y2, s);
  };
}

export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
export const standardEase = cubicBezier(0.25, 0.1, 0.25, 1);

/**
 * Scrolls an element along one axis to `target` (kept within its scroll
 * range) over `milliseconds`, then calls `onDone`; returns the way to stop it early.
 */
export function animateScroll(
  element: HTMLElement,
  axis: 'left' | 'top',
  target: number,
  milliseconds: number,
  easing: Easing,
  onDone?: () => void,
): () => void {
  const range =
    axis === 'left'
      ? element.scrollWidth - element.clientWidth
      : element.scrollHeight - element.clientHeight;
  const from = axis === 'left' ? element.scrollLeft : element.scrollTop;
  const to = Math.min(Math.max(target, 0), Math.max(range, 0));
  const started = performance.now();
  let frame = 0;
  const apply = (value: number): void => {
    if (axis === 'left') element.scrollLeft = value;
    else element.scrollTop = value;
  };
  const step = (now: number): void => {
    const progress = milliseconds > 0 ? Math.min(1, (now - started) / milliseconds) : 1;
    apply(from + (to - from) * easing(progress));
    frame = progress < 1 ? requestAnimationFrame(step) : 0;
    if (frame === 0) onDone?.();
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== 0) cancelAnimationFrame(frame);
  };
}
