import { translate } from '@/core/translations/translate';

/** What the device offers, as the wording and the icon read it. */
export interface BiometricFlags {
  readonly canCheckBiometrics: boolean;
  readonly faceAvailable: boolean;
  readonly fingerprintAvailable: boolean;
}

export type BiometricKindShown = 'face' | 'fingerprint' | 'none';

/** Face when enrolled; else fingerprint when enrolled or when the device can check at all. */
export function biometricKindShown(flags: BiometricFlags): BiometricKindShown {
  if (flags.faceAvailable) return 'face';
  if (flags.fingerprintAvailable || flags.canCheckBiometrics) return 'fingerprint';
  return 'none';
}

export function biometricLabel(flags: BiometricFlags): string {
  const kind = biometricKindShown(flags);
  if (kind === 'face') return translate('authFaceId');
  if (kind === 'fingerprint') return translate('authFingerprint');
  return '';
}
