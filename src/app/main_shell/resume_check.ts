/**
 * Whether the time away, in whole seconds rounded toward zero, is above the
 * limit: 600.9 s is 600 and stays signed in, 601 s returns to sign-in.
 */
export function isAwayLongerThan(
  pausedAt: Date | undefined,
  now: Date,
  limitSeconds: number,
): boolean {
  if (pausedAt === undefined) return false;
  const seconds = Math.trunc((now.getTime() - pausedAt.getTime()) / 1000);
  return seconds > limitSeconds;
}
