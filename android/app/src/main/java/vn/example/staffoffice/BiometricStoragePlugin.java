package vn.example.staffoffice;

import android.os.Build;
import android.security.keystore.KeyGenParameterSpec;
import android.security.keystore.KeyInfo;
import android.security.keystore.KeyProperties;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.security.GeneralSecurityException;
import java.security.KeyStore;
import javax.crypto.KeyGenerator;
import javax.crypto.SecretKey;
import javax.crypto.SecretKeyFactory;

/**
 * Answers whether this phone keeps keystore keys in secure hardware (a trusted
 * environment or StrongBox), which the gateway is told with the device's details.
 * No plugin on the registry answers this, so the app carries its own.
 */
@CapacitorPlugin(name = "BiometricStorage")
public class BiometricStoragePlugin extends Plugin {

    private static final String KEYSTORE = "AndroidKeyStore";
    private static final String PROBE_ALIAS = "staff_office_hardware_probe";

    @PluginMethod
    public void supportHardwareSecureStorage(PluginCall call) {
        JSObject answer = new JSObject();
        answer.put("value", keysLiveInSecureHardware());
        call.resolve(answer);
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
            removeProbe();
        }
    }

    private void removeProbe() {
        try {
            KeyStore store = KeyStore.getInstance(KEYSTORE);
            store.load(null);
            store.deleteEntry(PROBE_ALIAS);
        } catch (Exception ignored) {
            // Nothing was made, or it is gone already.
        }
    }
}
