/** The press runs its controller from 0 up to this bound, never to 1. */
export const pressUpperBound = 0.2;
/** The time a full run from 0 to 1 would take; the run to the bound takes it all, as the bound is the range. */
export const pressDurationMs = 100;
export const heartDebounceMs = 300;

/** The elastic-out curve of period 0.4; 0 and 1 map to themselves. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}

/** The heart's scale at a controller value: 1.0 at rest, towards 0.8 along the curve. */
export function heartScale(controllerValue: number): number {
  return 1 + (0.8 - 1) * elasticOut(controllerValue);
}

/** The keyframes of the press, sampled along the curve from rest to the bound. */
export function pressKeyframes(samples = 20): Keyframe[] {
  return Array.from({ length: samples + 1 }, (_, step) => ({
    offset: step / samples,
    transform: `scale(${heartScale((pressUpperBound * step) / samples)})`,
  }));
}
