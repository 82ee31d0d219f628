/** Rows above the revealed one that stay in view. */
const rowsAbove = 4;
const durationMs = 300;

/** The ease-in-out curve (0.42, 0, 0.58, 1) at progress t, found by bisection on x. */
export function easeInOut(t: number): number {
  const bezier = (p1: number, p2: number, s: number): number =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 20; i += 1) {
    const mid = (low + high) / 2;
    if (bezier(0.42, 0.58, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(0, 1, (low + high) / 2);
}

/** The offset that keeps four rows above the revealed one; nothing for a row near the top. */
export function revealOffset(revealedRow: number, rowHeight: number): number | undefined {
  return revealedRow >= rowsAbove ? (revealedRow - rowsAbove) * rowHeight : undefined;
}

/** Scrolls the element to the offset over 300 ms on the ease-in-out curve. */
export function animateScrollTo(element: HTMLElement, offset: number): Promise<void> {
  const from = element.scrollTop;
  if (typeof requestAnimationFrame !== 'function') {
    element.scrollTop = offset;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const start = performance.now();
    const step = (now: number): void => {
      const t = Math.min(1, (now - start) / durationMs);
      element.scrollTop = from + (offset - from) * easeInOut(t);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
