package vn.example.staffoffice;

import android.content.Context;
import android.content.SharedPreferences;
import android.content.pm.PackageManager;
import android.os.Build;
import android.security.keystore.KeyGenParameterSpec;
import android.security.keystore.KeyProperties;
import android.security.keystore.StrongBoxUnavailableException;
import android.util.Base64;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.nio.charset.StandardCharsets;
import java.security.GeneralSecurityException;
import java.security.KeyStore;
import javax.crypto.Cipher;
import javax.crypto.KeyGenerator;
import javax.crypto.SecretKey;
import javax.crypto.spec.GCMParameterSpec;

/**
 * The app's secure storage: small texts (the stored sign-in, the device id, the language), each
 * sealed with AES-GCM under one Keystore key, in StrongBox where the phone has one, and bound to
 * its own name; the sealed texts stay in the app's own preferences, which backups leave out. A
 * key that is missing is no error: its value is null.
 */
@CapacitorPlugin(name = "KeystoreStorage")
public class KeystoreStoragePlugin extends Plugin {

    private static final String KEYSTORE = "AndroidKeyStore";
    private static final String KEY_ALIAS = "staff_office_secure_storage";
    private static final String PREFERENCES = "staff_office_secure_storage";
    private static final String AES = "AES/GCM/NoPadding";

    @PluginMethod
    public void get(PluginCall call) {
        String key = call.getString("key");
        if (key == null) {
            call.reject("No key given");
            return;
        }
        String stored = preferences().getString(key, null);
        JSObject answer = new JSObject();
        if (stored == null) {
            answer.put("value", JSObject.NULL);
            call.resolve(answer);
            return;
        }
        try {
            String[] parts = stored.split(":", 2);
            Cipher aes = Cipher.getInstance(AES);
            aes.init(Cipher.DECRYPT_MODE, secretKey(), new GCMParameterSpec(128, decoded(parts[0])));
            aes.updateAAD(key.getBytes(StandardCharsets.UTF_8));
            answer.put("value", new String(aes.doFinal(decoded(parts[1])), StandardCharsets.UTF_8));
            call.resolve(answer);
        } catch (GeneralSecurityException | RuntimeException e) {
            call.reject("The value could not be opened", e);
        }
    }

    @PluginMethod
    public void set(PluginCall call) {
        String key = call.getString("key");
        String value = call.getString("value");
        if (key == null || value == null) {
            call.reject("No key or value given");
            return;
        }
        try {
            Cipher aes = Cipher.getInstance(AES);
            aes.init(Cipher.ENCRYPT_MODE, secretKey());
            aes.updateAAD(key.getBytes(StandardCharsets.UTF_8));
            byte[] sealed = aes.doFinal(value.getBytes(StandardCharsets.UTF_8));
            if (!preferences().edit().putString(key, encoded(aes.getIV()) + ":" + encoded(sealed)).commit()) {
                call.reject("The value could not be stored");
                return;
            }
            call.resolve();
        } catch (GeneralSecurityException | RuntimeException e) {
            call.reject("The value could not be sealed", e);
        }
    }

    @PluginMethod
    public void remove(PluginCall call) {
        String key = call.getString("key");
        if (key == null) {
            call.reject("No key given");
            return;
        }
        if (preferences().edit().remove(key).commit()) {
            call.resolve();
        } else {
            call.reject("The value could not be removed");
        }
    }

    @PluginMethod
    public void clear(PluginCall call) {
        if (preferences().edit().clear().commit()) {
            call.resolve();
        } else {
            call.reject("The values could not be removed");
        }
    }

    @PluginMethod
    public void keys(PluginCall call) {
        JSArray keys = new JSArray();
        for (String key : preferences().getAll().keySet()) keys.put(key);
        JSObject answer = new JSObject();
        answer.put("value", keys);
        call.resolve(answer);
    }

    private SharedPreferences preferences() {
        return getContext().getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE);
    }

    /** The one key, made at the first use: in StrongBox where the phone has one, else in the keystore. */
    private synchronized SecretKey secretKey() throws GeneralSecurityException {
        KeyStore store = KeyStore.getInstance(KEYSTORE);
        try {
            store.load(null);
        } catch (java.io.IOException e) {
            throw new GeneralSecurityException(e);
        }
        if (store.containsAlias(KEY_ALIAS)) return (SecretKey) store.getKey(KEY_ALIAS, null);
        boolean strongBox =
            Build.VERSION.SDK_INT >= Build.VERSION_CODES.P &&
            getContext().getPackageManager().hasSystemFeature(PackageManager.FEATURE_STRONGBOX_KEYSTORE);
        if (strongBox) {
            try {
                return generate(KeystoreRules.secureStorageKey(KEY_ALIAS, true));
            } catch (StrongBoxUnavailableException e) {
                // Said to be there but not taking keys now: the keystore's own hardware serves.
            }
        }
        return generate(KeystoreRules.secureStorageKey(KEY_ALIAS, false));
    }

    private static SecretKey generate(KeyGenParameterSpec spec) throws GeneralSecurityException {
        KeyGenerator generator = KeyGenerator.getInstance(KeyProperties.KEY_ALGORITHM_AES, KEYSTORE);
        generator.init(spec);
        return generator.generateKey();
    }

    private static String encoded(byte[] bytes) {
        return Base64.encodeToString(bytes, Base64.NO_WRAP);
    }

    private static byte[] decoded(String text) {
        return Base64.decode(text, Base64.NO_WRAP);
    }
}
