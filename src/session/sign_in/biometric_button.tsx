import type { ReactElement } from 'react';
import { biometricLabel, type BiometricFlags } from './biometric_label';
import { BiometricIcon } from './biometric_icon';

/** The square button beside the sign-in button: 48 × 48, a thin border, the biometric's icon. */
export function BiometricButton({
  flags,
  onPress,
}: {
  flags: BiometricFlags;
  onPress: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className="biometric-button"
      aria-label={biometricLabel(flags)}
      onClick={onPress}
    >
      <BiometricIcon flags={flags} size={36} />
    </button>
  );
}
