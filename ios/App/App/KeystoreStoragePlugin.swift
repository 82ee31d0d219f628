import Capacitor
import Security

/// The app's secure storage on iOS: small texts (the stored sign-in, the device id, the language),
/// each a Keychain item readable after the phone's first unlock and on this device only, so that
/// neither an encrypted backup nor iCloud carries it to another phone. A key that is missing is no
/// error: its value is null. The same calls as Android's KeystoreStoragePlugin.java.
@objc(KeystoreStoragePlugin)
public class KeystoreStoragePlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "KeystoreStoragePlugin"
    public let jsName = "KeystoreStorage"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "get", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "set", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "remove", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "clear", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "keys", returnType: CAPPluginReturnPromise)
    ]

    private let service = "staff-office.secure-storage"

    private func query(_ key: String? = nil) -> [String: Any] {
        var query: [String: Any] = [
            kSecClass as String: kSecClassGenericPassword,
            kSecAttrService as String: service,
            kSecAttrSynchronizable as String: kCFBooleanFalse as Any
        ]
        if let key = key { query[kSecAttrAccount as String] = key }
        return query
    }

    @objc func get(_ call: CAPPluginCall) {
        guard let key = call.getString("key") else {
            call.reject("No key given")
            return
        }
        var ask = query(key)
        ask[kSecReturnData as String] = true
        ask[kSecMatchLimit as String] = kSecMatchLimitOne
        var found: CFTypeRef?
        let status = SecItemCopyMatching(ask as CFDictionary, &found)
        if status == errSecItemNotFound {
            call.resolve(["value": NSNull()])
        } else if status == errSecSuccess, let data = found as? Data, let value = String(data: data, encoding: .utf8) {
            call.resolve(["value": value])
        } else {
            call.reject("The Keychain refused the read (\(status))")
        }
    }

    @objc func set(_ call: CAPPluginCall) {
        guard let key = call.getString("key"), let value = call.getString("value"),
              let data = value.data(using: .utf8) else {
            call.reject("No key or value given")
            return
        }
        let attributes: [String: Any] = [
            kSecValueData as String: data,
            kSecAttrAccessible as String: kSecAttrAccessibleAfterFirstUnlockThisDeviceOnly
        ]
        var status = SecItemUpdate(query(key) as CFDictionary, attributes as CFDictionary)
        if status == errSecItemNotFound {
            let item = query(key).merging(attributes) { _, new in new }
            status = SecItemAdd(item as CFDictionary, nil)
        }
        if status == errSecSuccess {
            call.resolve()
        } else {
            call.reject("The Keychain refused the value (\(status))")
        }
    }

    @objc func remove(_ call: CAPPluginCall) {
        guard let key = call.getString("key") else {
            call.reject("No key given")
            return
        }
        let status = SecItemDelete(query(key) as CFDictionary)
        if status == errSecSuccess || status == errSecItemNotFound {
            call.resolve()
        } else {
            call.reject("The Keychain refused the removal (\(status))")
        }
    }

    @objc func clear(_ call: CAPPluginCall) {
        let status = SecItemDelete(query() as CFDictionary)
        if status == errSecSuccess || status == errSecItemNotFound {
            call.resolve()
        } else {
            call.reject("The Keychain refused the removal (\(status))")
        }
    }

    @objc func keys(_ call: CAPPluginCall) {
        var ask = query()
        ask[kSecReturnAttributes as String] = true
        ask[kSecMatchLimit as String] = kSecMatchLimitAll
        var found: CFTypeRef?
        let status = SecItemCopyMatching(ask as CFDictionary, &found)
        if status == errSecItemNotFound {
            call.resolve(["value": [String]()])
        } else if status == errSecSuccess, let items = found as? [[String: Any]] {
            call.resolve(["value": items.compactMap { $0[kSecAttrAccount as String] as? String }])
        } else {
            call.reject("The Keychain refused the list (\(status))")
        }
    }
}
