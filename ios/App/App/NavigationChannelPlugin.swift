import Capacitor

/// Lets the native side ask the app to open a route: the app listens to this plugin's "call"
/// event, whose method is the route name and whose argument is the replace flag.
@objc(NavigationChannelPlugin)
public class NavigationChannelPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "NavigationChannelPlugin"
    public let jsName = "NavigationChannel"
    public let pluginMethods: [CAPPluginMethod] = []

    /// Asks the app to open the route; an empty route with replace true goes back.
    public func request(_ route: String, replace: Bool) {
        notifyListeners("call", data: ["method": route, "argument": replace])
    }
}
