package android.security.keystore;

public final class KeyGenParameterSpec implements java.security.spec.AlgorithmParameterSpec {
    public final java.util.Map<String, Object> settings;

    private KeyGenParameterSpec(java.util.Map<String, Object> settings) {
        this.settings = settings;
    }

    public static final class Builder {
        private final java.util.Map<String, Object> settings = new java.util.TreeMap<>();

        public Builder(String alias, int purposes) {
            settings.put("alias", alias);
            settings.put("purposes", purposes);
        }

        public Builder setKeySize(int size) {
            settings.put("keySize", size);
            return this;
        }

        public Builder setBlockModes(String... modes) {
            settings.put("blockModes", String.join(",", modes));
            return this;
        }

        public Builder setDigests(String... digests) {
            settings.put("digests", String.join(",", digests));
            return this;
        }

        public Builder setEncryptionPaddings(String... paddings) {
            settings.put("encryptionPaddings", String.join(",", paddings));
            return this;
        }

        public Builder setUserAuthenticationRequired(boolean required) {
            settings.put("userAuthenticationRequired", required);
            return this;
        }

        public Builder setUserAuthenticationValidityDurationSeconds(int seconds) {
            settings.put("userAuthenticationValidityDurationSeconds", seconds);
            return this;
        }

        public Builder setUserAuthenticationParameters(int timeout, int type) {
            settings.put("userAuthenticationParameters", timeout + "," + type);
            return this;
        }

        public Builder setInvalidatedByBiometricEnrollment(boolean invalidated) {
            settings.put("invalidatedByBiometricEnrollment", invalidated);
            return this;
        }

        public Builder setIsStrongBoxBacked(boolean strongBox) {
            settings.put("strongBoxBacked", strongBox);
            return this;
        }

        public KeyGenParameterSpec build() {
            return new KeyGenParameterSpec(settings);
        }
    }
}
