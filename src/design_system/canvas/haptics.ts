import { HapticFeedbackSettings } from '../enums';

const pulseMilliseconds: Readonly<Record<HapticFeedbackSettings, number>> = {
  [HapticFeedbackSettings.medium]: 20,
};

/** A short tick where the device can vibrate; nothing elsewhere. Never waits, never fails. */
export function hapticImpact(strength: HapticFeedbackSettings): void {
  if (typeof navigator !== 'object' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(pulseMilliseconds[strength]);
  } catch {
    // A refused vibration (no user gesture yet, a policy) is not the drawing's concern.
  }
}
