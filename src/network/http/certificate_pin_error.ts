/** The refusal of a certificate the platform does not trust and whose fingerprint is not the pinned one. */
export class CertificatePinError extends Error {
  readonly code = 'ERR_CERTIFICATE_PIN';

  constructor() {
    super('sha256Fingerprint not match');
    this.name = 'CertificatePinError';
  }
}

/** A fingerprint as the settings may write it (any case, colons) in the form it is compared in. */
export function normalisedFingerprint(text: string): string {
  return text.replace(/:/g, '').trim().toUpperCase();
}
