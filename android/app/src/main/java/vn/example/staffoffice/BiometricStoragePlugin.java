package vn.example.staffoffice;

import android.content.Context;
import android.content.SharedPreferences;
import android.os.Build;
import android.security.keystore.KeyGenParameterSpec;
import android.security.keystore.KeyInfo;
import android.security.keystore.KeyPermanentlyInvalidatedException;
import android.security.keystore.KeyProperties;
import android.security.keystore.UserNotAuthenticatedException;
import android.util.Base64;
import androidx.annotation.NonNull;
import androidx.biometric.BiometricManager;
import androidx.biometric.BiometricPrompt;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.nio.charset.StandardCharsets;
import java.security.GeneralSecurityException;
import java.security.KeyFactory;
import java.security.KeyPairGenerator;
import java.security.KeyStore;
import java.security.PrivateKey;
import java.security.PublicKey;
import java.security.spec.MGF1ParameterSpec;
import java.security.spec.X509EncodedKeySpec;
import javax.crypto.Cipher;
import javax.crypto.KeyGenerator;
import javax.crypto.SecretKey;
import javax.crypto.SecretKeyFactory;
import javax.crypto.spec.GCMParameterSpec;
import javax.crypto.spec.OAEPParameterSpec;
import javax.crypto.spec.PSource;
import javax.crypto.spec.SecretKeySpec;

/**
 * Answers whether this phone keeps keystore keys in secure hardware (a trusted environment or
 * StrongBox), which the gateway is told with the device's details; and keeps the biometric sign-in
 * token where only a biometric check opens it. No plugin on the registry does either with a store
 * tied to the check, so the app carries its own.
 *
 * The token is sealed with AES-GCM under a key made for it, and that key with RSA-OAEP under a
 * Keystore key pair whose private half needs a strong biometric check for every single use: the
 * read shows the system's biometric prompt with a cipher of that key, and only the cipher the
 * prompt hands back after the check opens the token. Enrolling other biometrics invalidates the
 * key; the token then goes, and the app asks for the password. Sealing needs the public half only,
 * so a token is written without a prompt. The sealed parts stay in the app's own preferences,
 * which backups leave out.
 *
 * The read keeps the contract of the iOS side: no token, no prompt and nothing; otherwise the
 * prompt with the reason, then the token, or a rejection with the check's outcome as the
 * biometric plugin numbers it, or "Invalidated" when the token no longer opens.
 */
@CapacitorPlugin(name = "BiometricStorage")
public class BiometricStoragePlugin extends Plugin {

    private static final String KEYSTORE = "AndroidKeyStore";
    private static final String PROBE_ALIAS = "staff_office_hardware_probe";
    /** The key and the token of this version: the key opens only through a check of each use. */
    private static final String TOKEN_ALIAS = "staff_office_sign_in_token_each_use";
    private static final String TOKEN_PREFERENCES = "staff_office_sign_in_token_each_use";
    /** Where earlier versions kept the token, under a key that opened for seconds after any check. */
    private static final String EARLIER_ALIAS = "staff_office_sign_in_token";
    private static final String EARLIER_PREFERENCES = "staff_office_sign_in_token";
    private static final String RSA = "RSA/ECB/OAEPWithSHA-256AndMGF1Padding";
    private static final OAEPParameterSpec OAEP = new OAEPParameterSpec(
        "SHA-256",
        "MGF1",
        MGF1ParameterSpec.SHA1,
        PSource.PSpecified.DEFAULT
    );

    @PluginMethod
    public void supportHardwareSecureStorage(PluginCall call) {
        JSObject answer = new JSObject();
        answer.put("value", keysLiveInSecureHardware());
        call.resolve(answer);
    }

    @PluginMethod
    public void hasSignInToken(PluginCall call) {
        dropEarlierToken();
        JSObject answer = new JSObject();
        answer.put("value", tokenPreferences().contains("sealed"));
        call.resolve(answer);
    }

    @PluginMethod
    public void writeSignInToken(PluginCall call) {
        String value = call.getString("value");
        if (value == null) {
            call.reject("No token given");
            return;
        }
        dropEarlierToken();
        try {
            KeyGenerator generator = KeyGenerator.getInstance(KeyProperties.KEY_ALGORITHM_AES);
            generator.init(256);
            SecretKey sealing = generator.generateKey();
            Cipher aes = Cipher.getInstance("AES/GCM/NoPadding");
            aes.init(Cipher.ENCRYPT_MODE, sealing);
            byte[] sealed = aes.doFinal(value.getBytes(StandardCharsets.UTF_8));
            Cipher rsa = Cipher.getInstance(RSA);
            rsa.init(Cipher.ENCRYPT_MODE, tokenPublicKey(), OAEP);
            byte[] wrapped = rsa.doFinal(sealing.getEncoded());
            tokenPreferences()
                .edit()
                .putString("wrapped", encoded(wrapped))
                .putString("iv", encoded(aes.getIV()))
                .putString("sealed", encoded(sealed))
                .apply();
            call.resolve();
        } catch (GeneralSecurityException | RuntimeException e) {
            call.reject("The token could not be sealed", e);
        }
    }

    @PluginMethod
    public void readSignInToken(PluginCall call) {
        dropEarlierToken();
        SharedPreferences preferences = tokenPreferences();
        if (!preferences.contains("sealed")) {
            JSObject none = new JSObject();
            none.put("value", JSObject.NULL);
            call.resolve(none);
            return;
        }
        Cipher unwrapping;
        try {
            PrivateKey key = (PrivateKey) keyStore().getKey(TOKEN_ALIAS, null);
            if (key == null) throw new KeyPermanentlyInvalidatedException();
            unwrapping = Cipher.getInstance(RSA);
            unwrapping.init(Cipher.DECRYPT_MODE, key, OAEP);
        } catch (KeyPermanentlyInvalidatedException e) {
            removeToken();
            call.reject("The token no longer opens", "Invalidated", e);
            return;
        } catch (GeneralSecurityException | RuntimeException e) {
            call.reject("The token could not be opened", e);
            return;
        }
        String reason = call.getString("reason", " ");
        getActivity().runOnUiThread(() -> prompt(call, reason, unwrapping));
    }

    @PluginMethod
    public void deleteSignInToken(PluginCall call) {
        removeToken();
        call.resolve();
    }

    /** The system's prompt, a strong biometric only, bound to the cipher that opens the token. */
    private void prompt(PluginCall call, String reason, Cipher unwrapping) {
        BiometricPrompt.PromptInfo info = new BiometricPrompt.PromptInfo.Builder()
            .setTitle(reason)
            .setNegativeButtonText(getContext().getString(android.R.string.cancel))
            .setAllowedAuthenticators(BiometricManager.Authenticators.BIOMETRIC_STRONG)
            .build();
        BiometricPrompt prompt = new BiometricPrompt(
            getActivity(),
            ContextCompat.getMainExecutor(getContext()),
            new BiometricPrompt.AuthenticationCallback() {
                @Override
                public void onAuthenticationSucceeded(@NonNull BiometricPrompt.AuthenticationResult result) {
                    BiometricPrompt.CryptoObject crypto = result.getCryptoObject();
                    Cipher opened = crypto == null ? null : crypto.getCipher();
                    if (opened == null) {
                        call.reject("The check gave no key", String.valueOf(KeystoreRules.CHECK_FAILED));
                        return;
                    }
                    open(call, opened);
                }

                @Override
                public void onAuthenticationError(int code, @NonNull CharSequence message) {
                    call.reject(message.toString(), String.valueOf(KeystoreRules.checkOutcome(code)));
                }
                // A finger not recognised leaves the prompt up for another try: no answer yet.
            }
        );
        prompt.authenticate(info, new BiometricPrompt.CryptoObject(unwrapping));
    }

    /** Opens the token with the cipher the check unlocked, and with no other. */
    private void open(PluginCall call, Cipher unwrapping) {
        SharedPreferences preferences = tokenPreferences();
        try {
            byte[] sealing = unwrapping.doFinal(decoded(preferences.getString("wrapped", "")));
            Cipher aes = Cipher.getInstance("AES/GCM/NoPadding");
            aes.init(
                Cipher.DECRYPT_MODE,
                new SecretKeySpec(sealing, KeyProperties.KEY_ALGORITHM_AES),
                new GCMParameterSpec(128, decoded(preferences.getString("iv", "")))
            );
            JSObject answer = new JSObject();
            answer.put("value", new String(aes.doFinal(decoded(preferences.getString("sealed", ""))), StandardCharsets.UTF_8));
            call.resolve(answer);
        } catch (UserNotAuthenticatedException e) {
            call.reject("The check did not open the key", "NotAuthenticated", e);
        } catch (KeyPermanentlyInvalidatedException e) {
            removeToken();
            call.reject("The token no longer opens", "Invalidated", e);
        } catch (GeneralSecurityException | RuntimeException e) {
            call.reject("The token could not be opened", e);
        }
    }

    private SharedPreferences tokenPreferences() {
        return getContext().getSharedPreferences(TOKEN_PREFERENCES, Context.MODE_PRIVATE);
    }

    private void removeToken() {
        tokenPreferences().edit().clear().apply();
        deleteKey(TOKEN_ALIAS);
    }

    /**
     * A token an earlier version sealed under a key that any check opened for seconds goes: it
     * would open without this version's check. The user signs in with the password again.
     */
    private void dropEarlierToken() {
        SharedPreferences earlier = getContext().getSharedPreferences(EARLIER_PREFERENCES, Context.MODE_PRIVATE);
        if (!earlier.contains("sealed")) return;
        earlier.edit().clear().apply();
        deleteKey(EARLIER_ALIAS);
    }

    private static void deleteKey(String alias) {
        try {
            keyStore().deleteEntry(alias);
        } catch (Exception ignored) {
            // There was no key.
        }
    }

    private static KeyStore keyStore() throws GeneralSecurityException {
        try {
            KeyStore store = KeyStore.getInstance(KEYSTORE);
            store.load(null);
            return store;
        } catch (java.io.IOException e) {
            throw new GeneralSecurityException(e);
        }
    }

    /** The public half of the token's key pair, made on the first write; a plain copy, as OAEP wants. */
    private static PublicKey tokenPublicKey() throws GeneralSecurityException {
        KeyStore store = keyStore();
        if (!store.containsAlias(TOKEN_ALIAS)) {
            KeyPairGenerator generator = KeyPairGenerator.getInstance(KeyProperties.KEY_ALGORITHM_RSA, KEYSTORE);
            generator.initialize(KeystoreRules.signInTokenKey(TOKEN_ALIAS, Build.VERSION.SDK_INT));
            generator.generateKeyPair();
        }
        PublicKey stored = store.getCertificate(TOKEN_ALIAS).getPublicKey();
        return KeyFactory.getInstance(stored.getAlgorithm()).generatePublic(new X509EncodedKeySpec(stored.getEncoded()));
    }

    private static String encoded(byte[] bytes) {
        return Base64.encodeToString(bytes, Base64.NO_WRAP);
    }

    private static byte[] decoded(String text) {
        return Base64.decode(text, Base64.NO_WRAP);
    }

    /** Makes a throwaway key in the keystore, asks where it lives, and removes it. */
    private boolean keysLiveInSecureHardware() {
        try {
            KeyGenerator generator = KeyGenerator.getInstance(KeyProperties.KEY_ALGORITHM_AES, KEYSTORE);
            generator.init(
                new KeyGenParameterSpec.Builder(PROBE_ALIAS, KeyProperties.PURPOSE_ENCRYPT | KeyProperties.PURPOSE_DECRYPT)
                    .setBlockModes(KeyProperties.BLOCK_MODE_GCM)
                    .setEncryptionPaddings(KeyProperties.ENCRYPTION_PADDING_NONE)
                    .build()
            );
            SecretKey key = generator.generateKey();
            SecretKeyFactory factory = SecretKeyFactory.getInstance(key.getAlgorithm(), KEYSTORE);
            KeyInfo info = (KeyInfo) factory.getKeySpec(key, KeyInfo.class);
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
                int level = info.getSecurityLevel();
                return level == KeyProperties.SECURITY_LEVEL_TRUSTED_ENVIRONMENT || level == KeyProperties.SECURITY_LEVEL_STRONGBOX;
            }
            return info.isInsideSecureHardware();
        } catch (GeneralSecurityException | RuntimeException e) {
            return false;
        } finally {
            deleteKey(PROBE_ALIAS);
        }
    }
}
