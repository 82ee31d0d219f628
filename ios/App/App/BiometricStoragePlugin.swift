import Capacitor
import CryptoKit
import LocalAuthentication
import Security

/// Answers whether this phone keeps keys in secure hardware (the Secure Enclave), which the gateway
/// is told with the device's details; and keeps the biometric sign-in token as a Keychain item that
/// only a biometric check of the biometrics enrolled now opens (this device only, never synced). No
/// plugin on the registry does either with a store tied to the check, so the app carries its own.
@objc(BiometricStoragePlugin)
public class BiometricStoragePlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "BiometricStoragePlugin"
    public let jsName = "BiometricStorage"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "supportHardwareSecureStorage", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "hasSignInToken", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "writeSignInToken", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "readSignInToken", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "deleteSignInToken", returnType: CAPPluginReturnPromise)
    ]

    private let service = "staff-office.sign-in-token"

    @objc func supportHardwareSecureStorage(_ call: CAPPluginCall) {
        call.resolve(["value": SecureEnclave.isAvailable])
    }

    private func query() -> [String: Any] {
        [kSecClass as String: kSecClassGenericPassword, kSecAttrService as String: service]
    }

    /// Asks without any prompt: an item that would need one is there all the same.
    private func tokenStored() -> Bool {
        let context = LAContext()
        context.interactionNotAllowed = true
        var ask = query()
        ask[kSecUseAuthenticationContext as String] = context
        let status = SecItemCopyMatching(ask as CFDictionary, nil)
        return status == errSecSuccess || status == errSecInteractionNotAllowed
    }

    @objc func hasSignInToken(_ call: CAPPluginCall) {
        call.resolve(["value": tokenStored()])
    }

    @objc func writeSignInToken(_ call: CAPPluginCall) {
        guard let value = call.getString("value"), let data = value.data(using: .utf8) else {
            call.reject("No token given")
            return
        }
        var error: Unmanaged<CFError>?
        guard let access = SecAccessControlCreateWithFlags(
            nil, kSecAttrAccessibleWhenPasscodeSetThisDeviceOnly, .biometryCurrentSet, &error
        ) else {
            call.reject("No access control: \(String(describing: error))")
            return
        }
        SecItemDelete(query() as CFDictionary)
        var item = query()
        item[kSecAttrAccessControl as String] = access
        item[kSecValueData as String] = data
        let status = SecItemAdd(item as CFDictionary, nil)
        if status == errSecSuccess {
            call.resolve()
        } else {
            call.reject("The Keychain refused the token (\(status))")
        }
    }

    /// As on Android: no token, no prompt and nothing; otherwise the check first, with the app's
    /// reason, then the item, opened with that check's context.
    @objc func readSignInToken(_ call: CAPPluginCall) {
        guard tokenStored() else {
            call.resolve(["value": NSNull()])
            return
        }
        let context = LAContext()
        let reason = call.getString("reason") ?? " "
        context.evaluatePolicy(.deviceOwnerAuthenticationWithBiometrics, localizedReason: reason) { passed, error in
            guard passed else {
                let code = (error as? LAError)?.code.rawValue ?? LAError.authenticationFailed.rawValue
                call.reject(error?.localizedDescription ?? "Not recognised", String(Self.checkCode(code)))
                return
            }
            var ask = self.query()
            ask[kSecReturnData as String] = true
            ask[kSecMatchLimit as String] = kSecMatchLimitOne
            ask[kSecUseAuthenticationContext as String] = context
            var found: CFTypeRef?
            let status = SecItemCopyMatching(ask as CFDictionary, &found)
            if status == errSecItemNotFound {
                call.resolve(["value": NSNull()])
            } else if status == errSecSuccess, let data = found as? Data {
                call.resolve(["value": String(data: data, encoding: .utf8) ?? ""])
            } else if status == errSecAuthFailed {
                // The enrolled biometrics changed since it was written: it opens no more.
                SecItemDelete(self.query() as CFDictionary)
                call.reject("The token no longer opens", "Invalidated")
            } else {
                call.reject("The Keychain refused the read (\(status))")
            }
        }
    }

    @objc func deleteSignInToken(_ call: CAPPluginCall) {
        let status = SecItemDelete(query() as CFDictionary)
        if status == errSecSuccess || status == errSecItemNotFound {
            call.resolve()
        } else {
            call.reject("The Keychain refused the removal (\(status))")
        }
    }

    /// The biometric plugin's numbers for the check's outcomes, which the app already reads.
    private static func checkCode(_ code: Int) -> Int {
        switch code {
        case LAError.biometryNotAvailable.rawValue: return 1
        case LAError.biometryLockout.rawValue: return 2
        case LAError.biometryNotEnrolled.rawValue: return 3
        case LAError.authenticationFailed.rawValue: return 10
        case LAError.appCancel.rawValue: return 11
        case LAError.invalidContext.rawValue: return 12
        case LAError.notInteractive.rawValue: return 13
        case LAError.passcodeNotSet.rawValue: return 14
        case LAError.systemCancel.rawValue: return 15
        case LAError.userCancel.rawValue: return 16
        case LAError.userFallback.rawValue: return 16
        default: return 0
        }
    }
}
