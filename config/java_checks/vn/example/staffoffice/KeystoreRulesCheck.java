package vn.example.staffoffice;

import android.security.keystore.KeyGenParameterSpec;
import java.util.Map;
import java.util.StringJoiner;

/**
 * Runs the app's keystore rules against the stubs, whose key builder keeps what it was told, and
 * prints what each rule asked for as one JSON object, for config/native_java.test.ts to read.
 */
public final class KeystoreRulesCheck {

    private KeystoreRulesCheck() {}

    public static void main(String[] arguments) {
        StringJoiner out = new StringJoiner(",", "{", "}");
        for (int sdk : new int[] { 23, 24, 29, 30, 35 }) {
            out.add(quoted("signInTokenKey." + sdk) + ":" + json(KeystoreRules.signInTokenKey("token", sdk)));
        }
        out.add(quoted("secureStorageKey.strongBox") + ":" + json(KeystoreRules.secureStorageKey("storage", true)));
        out.add(quoted("secureStorageKey.plain") + ":" + json(KeystoreRules.secureStorageKey("storage", false)));
        StringJoiner outcomes = new StringJoiner(",", "{", "}");
        for (int code = 0; code <= 15; code++) {
            outcomes.add(quoted(String.valueOf(code)) + ":" + KeystoreRules.checkOutcome(code));
        }
        out.add(quoted("checkOutcome") + ":" + outcomes);
        System.out.println(out);
    }

    private static String json(KeyGenParameterSpec spec) {
        StringJoiner fields = new StringJoiner(",", "{", "}");
        for (Map.Entry<String, Object> entry : spec.settings.entrySet()) {
            Object value = entry.getValue();
            fields.add(quoted(entry.getKey()) + ":" + (value instanceof String ? quoted((String) value) : value));
        }
        return fields.toString();
    }

    private static String quoted(String text) {
        return "\"" + text.replace("\\", "\\\\").replace("\"", "\\\"") + "\"";
    }
}
