import type { PreferencesStore } from '../preferences/preferences_store';
import { BiometricPlatformError, BiometricService, type BiometricKind } from './biometric_service';

/** Where the id of this installation's credential is kept: it names the credential, it proves nothing. */
export const credentialIdKey = 'Key_webauthn_credential_id';

function toBase64Url(bytes: ArrayBuffer): string {
  let text = '';
  for (const byte of new Uint8Array(bytes)) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const plain = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(plain.length);
  for (let i = 0; i < plain.length; i += 1) bytes[i] = plain.charCodeAt(i);
  return bytes;
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

const checkTimeoutMs = 60_000;

/**
 * The browser's biometric check: a WebAuthn credential of the device's
 * platform authenticator (Touch ID, Windows Hello, Android's screen lock)
 * with user verification required. It is only the local check in front of
 * the stored sign-in token; no assertion leaves the device. The first check
 * makes the credential, later checks use it. A browser does not say which
 * biometric the authenticator uses, only that one can verify the user.
 */
export class WebBiometricService extends BiometricService {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly relyingPartyName: () => string = () => document.title || 'Mirel',
  ) {
    super();
  }

  async canCheckBiometrics(): Promise<boolean> {
    if (typeof PublicKeyCredential === 'undefined') return false;
    try {
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  async availableBiometrics(): Promise<BiometricKind[]> {
    return (await this.canCheckBiometrics()) ? ['strong'] : [];
  }

  async authenticate(): Promise<boolean> {
    if (!(await this.canCheckBiometrics())) throw new BiometricPlatformError('NotAvailable');
    const stored = await this.preferences.getString(credentialIdKey);
    try {
      if (stored) {
        await navigator.credentials.get({
          publicKey: {
            challenge: randomBytes(32),
            allowCredentials: [{ type: 'public-key', id: fromBase64Url(stored) }],
            userVerification: 'required',
            timeout: checkTimeoutMs,
          },
        });
        return true;
      }
      const credential = await navigator.credentials.create({
        publicKey: {
          challenge: randomBytes(32),
          rp: { name: this.relyingPartyName() },
          user: { id: randomBytes(16), name: 'staff-office', displayName: this.relyingPartyName() },
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          timeout: checkTimeoutMs,
        },
      });
      if (!(credential instanceof PublicKeyCredential)) return false;
      await this.preferences.setString(credentialIdKey, toBase64Url(credential.rawId));
      return true;
    } catch (error) {
      return unsuccessfulOrThrow(error);
    }
  }
}

/** A cancelled or unrecognised check is an answer; anything else is the platform failing. */
function unsuccessfulOrThrow(error: unknown): false {
  if (error instanceof DOMException) {
    if (error.name === 'NotAllowedError' || error.name === 'AbortError') return false;
    if (error.name === 'NotSupportedError' || error.name === 'SecurityError') {
      throw new BiometricPlatformError('NotAvailable', error.message);
    }
    throw new BiometricPlatformError(error.name, error.message);
  }
  throw error;
}
