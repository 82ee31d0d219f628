/** A press that moves less than this (screen pixels) before it lifts is a tap, not a drag. */
export const tapSlop = 3;

export function movedBeyondSlop(
  from: { clientX: number; clientY: number },
  to: { clientX: number; clientY: number },
): boolean {
  return Math.hypot(to.clientX - from.clientX, to.clientY - from.clientY) > tapSlop;
}
