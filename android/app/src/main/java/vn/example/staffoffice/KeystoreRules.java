package vn.example.staffoffice;

import android.os.Build;
import android.security.keystore.KeyGenParameterSpec;
import android.security.keystore.KeyProperties;
import androidx.biometric.BiometricPrompt;

/**
 * The rules of the keys the app makes in Android Keystore, and how a biometric prompt's ending
 * reads to the app: apart from the plugins, so that they can be checked without a phone.
 */
final class KeystoreRules {

    /** The biometric plugin's numbers for a check's outcomes, which the app already reads. */
    static final int CHECK_UNKNOWN = 0;
    static final int CHECK_UNAVAILABLE = 1;
    static final int CHECK_LOCKED_OUT_FOR_GOOD = 2;
    static final int CHECK_NOT_ENROLLED = 3;
    static final int CHECK_LOCKED_OUT = 4;
    static final int CHECK_FAILED = 10;
    static final int CHECK_SYSTEM_CANCEL = 15;
    static final int CHECK_USER_CANCEL = 16;

    private KeystoreRules() {}

    /**
     * The sign-in token's key pair: a strong biometric check for every use of the private half (no
     * time after a check in which it stays open, and no PIN or pattern in place of the check), and
     * gone when other biometrics are enrolled.
     */
    static KeyGenParameterSpec signInTokenKey(String alias, int sdk) {
        KeyGenParameterSpec.Builder spec = new KeyGenParameterSpec.Builder(
            alias,
            KeyProperties.PURPOSE_ENCRYPT | KeyProperties.PURPOSE_DECRYPT
        )
            .setKeySize(2048)
            .setDigests(KeyProperties.DIGEST_SHA256, KeyProperties.DIGEST_SHA1)
            .setEncryptionPaddings(KeyProperties.ENCRYPTION_PADDING_RSA_OAEP)
            .setUserAuthenticationRequired(true);
        if (sdk >= Build.VERSION_CODES.R) {
            spec.setUserAuthenticationParameters(0, KeyProperties.AUTH_BIOMETRIC_STRONG);
        } else {
            spec.setUserAuthenticationValidityDurationSeconds(-1);
        }
        if (sdk >= Build.VERSION_CODES.N) spec.setInvalidatedByBiometricEnrollment(true);
        return spec.build();
    }

    /** The secure storage's AES-256-GCM key, in StrongBox when the phone has one. */
    static KeyGenParameterSpec secureStorageKey(String alias, boolean strongBox) {
        KeyGenParameterSpec.Builder spec = new KeyGenParameterSpec.Builder(
            alias,
            KeyProperties.PURPOSE_ENCRYPT | KeyProperties.PURPOSE_DECRYPT
        )
            .setKeySize(256)
            .setBlockModes(KeyProperties.BLOCK_MODE_GCM)
            .setEncryptionPaddings(KeyProperties.ENCRYPTION_PADDING_NONE);
        if (strongBox) spec.setIsStrongBoxBacked(true);
        return spec.build();
    }

    /** The prompt's error codes as the biometric plugin numbers the outcomes. */
    static int checkOutcome(int promptError) {
        switch (promptError) {
            case BiometricPrompt.ERROR_USER_CANCELED:
            case BiometricPrompt.ERROR_NEGATIVE_BUTTON:
                return CHECK_USER_CANCEL;
            case BiometricPrompt.ERROR_CANCELED:
                return CHECK_SYSTEM_CANCEL;
            case BiometricPrompt.ERROR_TIMEOUT:
                return CHECK_FAILED;
            case BiometricPrompt.ERROR_LOCKOUT:
                return CHECK_LOCKED_OUT;
            case BiometricPrompt.ERROR_LOCKOUT_PERMANENT:
                return CHECK_LOCKED_OUT_FOR_GOOD;
            case BiometricPrompt.ERROR_NO_BIOMETRICS:
                return CHECK_NOT_ENROLLED;
            case BiometricPrompt.ERROR_HW_NOT_PRESENT:
            case BiometricPrompt.ERROR_HW_UNAVAILABLE:
                return CHECK_UNAVAILABLE;
            default:
                return CHECK_UNKNOWN;
        }
    }
}
