/** Where the indicator rests while the refresh runs: its top edge this far below the top. */
export const restDisplacement = 40;
/** The indicator's side; it starts this far above the top edge, out of sight. */
export const indicatorSize = 40;
/** A pull moves the indicator half as far as the finger. */
const pullResistance = 0.5;
/** The indicator stops following the finger this far down. */
const maxTravel = 120;

export const cancelMs = 300;
export const settleMs = 150;
export const finalizeMs = 100;

/** The indicator's travel (its top edge's offset from hidden) for a finger moved `distance` down. */
export function travelFor(distance: number): number {
  return Math.min(maxTravel, Math.max(0, distance) * pullResistance);
}

/** The travel at which the indicator reaches its rest position. */
export const armedTravel = restDisplacement + indicatorSize;

/** Released at or past the rest position, a pull refreshes; short of it, it is cancelled. */
export function isArmed(travel: number): boolean {
  return travel >= armedTravel;
}

function scrollsVertically(element: Element): boolean {
  const overflowY = getComputedStyle(element).overflowY;
  return overflowY === 'auto' || overflowY === 'scroll';
}

/**
 * The scroll view a touch would pull: only the outermost vertical scroll view
 * inside the wrapper counts. A touch inside a scroll view nested in it (or
 * outside any scroll view) pulls nothing.
 */
export function pulledScrollView(
  target: EventTarget | null,
  wrapper: Element,
): Element | undefined {
  if (!(target instanceof Element) || !wrapper.contains(target)) return undefined;
  const scrollers: Element[] = [];
  for (let node: Element | null = target; node && node !== wrapper; node = node.parentElement) {
    if (scrollsVertically(node)) scrollers.push(node);
  }
  return scrollers.length === 1 ? scrollers[0] : undefined;
}
