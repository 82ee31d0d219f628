import Capacitor
import CryptoKit

/// Answers whether this phone keeps keys in secure hardware (the Secure Enclave),
/// which the gateway is told with the device's details. No plugin on the registry
/// answers this, so the app carries its own.
@objc(BiometricStoragePlugin)
public class BiometricStoragePlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "BiometricStoragePlugin"
    public let jsName = "BiometricStorage"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "supportHardwareSecureStorage", returnType: CAPPluginReturnPromise)
    ]

    @objc func supportHardwareSecureStorage(_ call: CAPPluginCall) {
        call.resolve(["value": SecureEnclave.isAvailable])
    }
}
