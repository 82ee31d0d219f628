package io.ionic.sslpinning;

import com.getcapacitor.Bridge;
import java.net.URL;
import java.security.GeneralSecurityException;
import java.security.KeyStore;
import java.security.MessageDigest;
import java.security.cert.CertificateException;
import java.security.cert.X509Certificate;
import java.util.Locale;
import javax.net.ssl.SSLContext;
import javax.net.ssl.SSLSocketFactory;
import javax.net.ssl.TrustManager;
import javax.net.ssl.TrustManagerFactory;
import javax.net.ssl.X509TrustManager;

/**
 * The gateway pin of Capacitor's native HTTP. Capacitor looks this class up by this name for the
 * TLS of every connection it makes, so the package is Capacitor's choice, not the app's.
 *
 * A certificate the platform trusts passes; one it does not is accepted only when the SHA-256 of
 * its DER is the fingerprint the sync wrote under plugins.GatewayPin.fingerprint in the project's
 * capacitor.config.json; any other is refused with "sha256Fingerprint not match", which the app
 * reads as the pin failure. Without a fingerprint the platform's trust alone decides.
 */
public class SSLPinning {

    static final String REFUSAL = "sha256Fingerprint not match";

    public SSLSocketFactory getSSLSocketFactory(Bridge bridge) throws GeneralSecurityException {
        String pinned = bridge.getConfig().getPluginConfiguration("GatewayPin").getString("fingerprint", "");
        if (pinned == null || pinned.isEmpty()) return null;
        SSLContext context = SSLContext.getInstance("TLS");
        context.init(null, new TrustManager[] { new PinnedTrustManager(platformTrust(), pinned) }, null);
        return context.getSocketFactory();
    }

    public Boolean isDomainExcluded(Bridge bridge, URL url) {
        return false;
    }

    private static X509TrustManager platformTrust() throws GeneralSecurityException {
        TrustManagerFactory factory = TrustManagerFactory.getInstance(TrustManagerFactory.getDefaultAlgorithm());
        factory.init((KeyStore) null);
        for (TrustManager manager : factory.getTrustManagers()) {
            if (manager instanceof X509TrustManager) return (X509TrustManager) manager;
        }
        throw new GeneralSecurityException("no platform trust manager");
    }

    static String fingerprintOf(X509Certificate certificate) throws CertificateException {
        try {
            byte[] digest = MessageDigest.getInstance("SHA-256").digest(certificate.getEncoded());
            StringBuilder hex = new StringBuilder();
            for (byte b : digest) hex.append(String.format(Locale.ROOT, "%02X", b));
            return hex.toString();
        } catch (GeneralSecurityException e) {
            throw new CertificateException(REFUSAL, e);
        }
    }

    private static final class PinnedTrustManager implements X509TrustManager {

        private final X509TrustManager platform;
        private final String pinned;

        PinnedTrustManager(X509TrustManager platform, String pinned) {
            this.platform = platform;
            this.pinned = pinned;
        }

        @Override
        public void checkServerTrusted(X509Certificate[] chain, String authType) throws CertificateException {
            try {
                platform.checkServerTrusted(chain, authType);
            } catch (CertificateException untrusted) {
                if (chain == null || chain.length == 0 || !pinned.equals(fingerprintOf(chain[0]))) {
                    throw new CertificateException(REFUSAL, untrusted);
                }
            }
        }

        @Override
        public void checkClientTrusted(X509Certificate[] chain, String authType) throws CertificateException {
            platform.checkClientTrusted(chain, authType);
        }

        @Override
        public X509Certificate[] getAcceptedIssuers() {
            return platform.getAcceptedIssuers();
        }
    }
}
