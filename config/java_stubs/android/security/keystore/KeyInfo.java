package android.security.keystore;

public class KeyInfo implements java.security.spec.KeySpec {
    public boolean isInsideSecureHardware() {
        return false;
    }

    public int getSecurityLevel() {
        return KeyProperties.SECURITY_LEVEL_SOFTWARE;
    }
}
