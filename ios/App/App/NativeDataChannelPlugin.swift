import Capacitor

/// Carries the native side's data messages to the app as this plugin's "call" event; the app
/// accepts them and ignores them.
@objc(NativeDataChannelPlugin)
public class NativeDataChannelPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "NativeDataChannelPlugin"
    public let jsName = "NativeDataChannel"
    public let pluginMethods: [CAPPluginMethod] = []

    /// Sends one message; the argument may be absent or any value the bridge can carry as JSON.
    public func send(_ method: String, argument: Any? = nil) {
        var call: [String: Any] = ["method": method]
        if let argument = argument {
            call["argument"] = argument
        }
        notifyListeners("call", data: call)
    }
}
