export type ScrollListener = (offset: number) => void;

/** A point of the cubic curve with control points (x1, y1) and (x2, y2) at parameter s. */
function cubic(s: number, p1: number, p2: number): number {
  return 3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
}

/** The ease-out curve cubic(0, 0, 0.58, 1): progress at a time fraction t. */
export function easeOut(t: number): number {
  // Bisection on x(s) = t; x rises monotonically on [0, 1].
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const mid = (low + high) / 2;
    if (cubic(mid, 0, 0.58) < t) low = mid;
    else high = mid;
  }
  return cubic((low + high) / 2, 0, 1);
}

/**
 * The vertical scroll position of one scrolling element, for views that
 * listen to it or move it. The element attaches itself when it is drawn.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<ScrollListener>();
  private readonly onScroll = (): void => {
    // A set is walked safely while a listener leaves it: no copy at every scroll event.
    const offset = this.offset;
    for (const listener of this.listeners) listener(offset);
  };

  attach(element: HTMLElement | null): void {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The scrolling element, for a list drawn inside it that draws only its visible rows. */
  get scrollElement(): HTMLElement | null {
    return this.element;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  addListener(listener: ScrollListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }

  /** Scrolls to the offset over the duration along the curve; resolves when there. */
  animateTo(
    offset: number,
    durationMs: number,
    curve: (t: number) => number = easeOut,
  ): Promise<void> {
    const element = this.element;
    if (element === null) return Promise.resolve();
    const from = element.scrollTop;
    const start = performance.now();
    return new Promise((resolve) => {
      const frame = (now: number): void => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
        element.scrollTop = from + (offset - from) * curve(t);
        if (t < 1) requestAnimationFrame(frame);
        else resolve();
      };
      requestAnimationFrame(frame);
    });
  }
}
